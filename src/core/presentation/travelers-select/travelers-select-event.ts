/*
 * Defines the messages a view can send to the multi-select bloc, and a factory for building them.
 * Each carries a literal `type`, which the bloc uses to find the handler and TypeScript uses to
 * narrow the payload. They are plain read-only objects, and the selection itself stays in the
 * bloc.
 */
import type { OptionSelect } from './option-select';

export interface TravelersSelectFetched {
  readonly type: 'TravelersSelectFetched';
  /**
   * The whole text so far, not the last keystroke; an empty text starts no search.
   */
  readonly search: string;
}
export interface TravelersSelectMultiSelect {
  readonly type: 'TravelersSelectMultiSelect';
  /**
   * Typed as `true` alone, so no event can ask to switch multi-select off.
   */
  readonly isMultiSelect: true;
}
export interface TravelersSelectAddSelectedTemporary<T> {
  readonly type: 'TravelersSelectAddSelectedTemporary';
  readonly option: OptionSelect<T>;
}
export interface TravelersSelectRemoveSelectedTemporary<T> {
  readonly type: 'TravelersSelectRemoveSelectedTemporary';
  readonly option: OptionSelect<T>;
}
/**
 * Acts on the confirmed and the temporary selection together and counts as a submit, while the
 * temporary removal above waits for one.
 */
export interface TravelersSelectRemoveSelected<T> {
  readonly type: 'TravelersSelectRemoveSelected';
  readonly option: OptionSelect<T>;
}
export interface TravelersSelectClearedAllSelect {
  readonly type: 'TravelersSelectClearedAllSelect';
}
export interface TravelersSelectSubmited {
  readonly type: 'TravelersSelectSubmited';
}
/**
 * Returns the temporary selection to the confirmed one, where a clear leaves it empty. Both empty
 * the results.
 */
export interface TravelersSelectResetedSelect {
  readonly type: 'TravelersSelectResetedSelect';
}

export type TravelersSelectEvent<T> =
  | TravelersSelectFetched
  | TravelersSelectMultiSelect
  | TravelersSelectAddSelectedTemporary<T>
  | TravelersSelectRemoveSelectedTemporary<T>
  | TravelersSelectRemoveSelected<T>
  | TravelersSelectClearedAllSelect
  | TravelersSelectSubmited
  | TravelersSelectResetedSelect;

/**
 * Shares its name with the union type, so one import serves as both the type and the factory.
 */
export const TravelersSelectEvent = {
  fetched: (search: string): TravelersSelectFetched => ({ type: 'TravelersSelectFetched', search }),
  multiSelect: (): TravelersSelectMultiSelect => ({
    type: 'TravelersSelectMultiSelect',
    isMultiSelect: true,
  }),
  addSelectedTemporary: <T>(option: OptionSelect<T>): TravelersSelectAddSelectedTemporary<T> => ({
    type: 'TravelersSelectAddSelectedTemporary',
    option,
  }),
  removeSelectedTemporary: <T>(
    option: OptionSelect<T>,
  ): TravelersSelectRemoveSelectedTemporary<T> => ({
    type: 'TravelersSelectRemoveSelectedTemporary',
    option,
  }),
  removeSelected: <T>(option: OptionSelect<T>): TravelersSelectRemoveSelected<T> => ({
    type: 'TravelersSelectRemoveSelected',
    option,
  }),
  clearedAllSelect: (): TravelersSelectClearedAllSelect => ({
    type: 'TravelersSelectClearedAllSelect',
  }),
  submited: (): TravelersSelectSubmited => ({ type: 'TravelersSelectSubmited' }),
  resetedSelect: (): TravelersSelectResetedSelect => ({ type: 'TravelersSelectResetedSelect' }),
} as const;
