import type { ReactNode } from 'react';
import { valueEquals, type ValueEquals } from './value-equals';

/** How one option value is shown: its title and an optional leading element. */
export interface SearchOption {
  readonly label: ReactNode;
  readonly leading?: ReactNode;
}

/** Option values as a fetch delivered them, with the way to show each one. */
export class SearchOptionGroup<T> {
  readonly options: readonly T[];
  readonly optionBuilder: (value: T) => SearchOption;

  constructor(options: readonly T[], optionBuilder: (value: T) => SearchOption) {
    this.options = options;
    this.optionBuilder = optionBuilder;
  }

  /**
   * The options with the picked ones moved to the front (the one met last first); the others
   * keep their order. The group itself is left as it is.
   */
  sortBySelected(selected: readonly T[], equals: ValueEquals<T> = valueEquals): T[] {
    const sorted: T[] = [];
    for (const option of this.options) {
      if (selected.some((s) => equals(s, option))) sorted.unshift(option);
      else sorted.push(option);
    }
    return sorted;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchOptionGroup &&
      other.optionBuilder === this.optionBuilder &&
      valueEquals(other.options, this.options)
    );
  }
}
