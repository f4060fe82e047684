import type { ReactNode } from 'react';

/** What a closed search field shows around its value. */
export interface SearchFieldDecoration {
  readonly labelText?: string;
  /** Shown in the view's input while it is empty. */
  readonly hintText?: string;
  readonly helperText?: string;
  readonly errorText?: string;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
}
