import { OptionSelect } from './option-select';

export const TravelersSelectStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
  submitted: 'submitted',
} as const;
export type TravelersSelectStatus =
  (typeof TravelersSelectStatus)[keyof typeof TravelersSelectStatus];

/**
 * Two selections kept apart: `optionsSelected` is what the field shows and its owner has been
 * given; `optionsSelectedTemporary` is what the user edits in the list sheet until confirming.
 */
export interface TravelersSelectState<T> {
  /** In the order the options were added. */
  readonly optionsSelectedTemporary: readonly OptionSelect<T>[];
  /** The latest search results, less the options already in the temporary selection. */
  readonly optionsUnselected: readonly OptionSelect<T>[];
  readonly optionsSelected: readonly OptionSelect<T>[];
  readonly status: TravelersSelectStatus;
  readonly isMultiSelect: boolean;
  /** The translated message of the last failure, kept until a later failure replaces it. */
  readonly error: string | undefined;
}

type Changes<T> = Partial<Omit<TravelersSelectState<T>, 'isMultiSelect'>>;

export const TravelersSelectState = {
  initial: <T>(initialOptions: readonly OptionSelect<T>[]): TravelersSelectState<T> => ({
    optionsSelectedTemporary: [...initialOptions],
    optionsUnselected: [],
    optionsSelected: [...initialOptions],
    status: TravelersSelectStatus.initial,
    isMultiSelect: true,
    error: undefined,
  }),

  /** An absent field keeps its value, so an error is replaced but never cleared. */
  copyWith: <T>(state: TravelersSelectState<T>, changes: Changes<T>): TravelersSelectState<T> => ({
    optionsSelectedTemporary: changes.optionsSelectedTemporary ?? state.optionsSelectedTemporary,
    optionsUnselected: changes.optionsUnselected ?? state.optionsUnselected,
    optionsSelected: changes.optionsSelected ?? state.optionsSelected,
    status: changes.status ?? state.status,
    isMultiSelect: true,
    error: changes.error ?? state.error,
  }),
};

export function travelersSelectStateEquals<T>(
  a: TravelersSelectState<T>,
  b: TravelersSelectState<T>,
): boolean {
  return (
    OptionSelect.listEquals(a.optionsSelectedTemporary, b.optionsSelectedTemporary) &&
    OptionSelect.listEquals(a.optionsUnselected, b.optionsUnselected) &&
    OptionSelect.listEquals(a.optionsSelected, b.optionsSelected) &&
    a.status === b.status &&
    a.isMultiSelect === b.isMultiSelect &&
    a.error === b.error
  );
}
