import type { ReactNode } from 'react';

/** Label, hint, helper, error, prefix and suffix of a field, as its caller gives them. */
export interface InputDecoration {
  readonly label?: string;
  readonly hint?: string;
  readonly helper?: string;
  readonly errorText?: string;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  /** A decoration may be disabled on its own: the typed text then takes the disabled colour. */
  readonly enabled?: boolean;
  /**
   * The field must be filled: its label says so from the start (a mark after it, and the word
   * for screen readers), not only once a refused press shows the error.
   */
  readonly required?: boolean;
}
