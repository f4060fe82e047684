import type { ReactNode } from 'react';

/** One menu entry: the value it stands for and what it shows. */
export interface DropdownOption<T> {
  readonly value: T;
  readonly child: ReactNode;
  /** What type-to-select and screen readers use when `child` is not plain text. */
  readonly textValue?: string;
}
