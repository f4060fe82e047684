import { createContext, useContext } from 'react';
import type { TravelerInput } from '@modules/common/domain/entities/traveler-input';

/**
 * What a field inside one traveller's form sees of that form: the fields write what they collect
 * into the traveller's input through it, never through callbacks of their own.
 */
export interface TravelerFormFieldHandle {
  /** The traveller's input as the form holds it now; absent until it holds one. */
  readonly value: TravelerInput | undefined;
  /**
   * Replaces the traveller's input with what `change` makes of the current one, so two fields
   * writing at once never lose each other's change.
   */
  update(change: (current: TravelerInput) => TravelerInput): void;
}

/** Provided by the traveller's form around its fields. */
export const TravelerFormFieldContext = createContext<TravelerFormFieldHandle | undefined>(
  undefined,
);

/** The enclosing traveller's form, or nothing outside one. */
export function useMaybeTravelerFormField(): TravelerFormFieldHandle | undefined {
  return useContext(TravelerFormFieldContext);
}
