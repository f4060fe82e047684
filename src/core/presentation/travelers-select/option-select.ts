import { valueEquals } from '@core/shared/value-equals';

/** One entry of a select list: the text shown, a second line under it, and the wrapped value. */
export interface OptionSelect<T> {
  readonly label: string;
  /** Empty when there is nothing to show under the label. */
  readonly description: string;
  readonly value: T;
}

export const OptionSelect = {
  of: <T>(label: string, value: T, description = ''): OptionSelect<T> => ({
    label,
    description,
    value,
  }),

  /** By label and value; the description is only what is shown. */
  equals: <T>(a: OptionSelect<T>, b: OptionSelect<T>): boolean =>
    a === b || (a.label === b.label && valueEquals(a.value, b.value)),

  listEquals: <T>(a: readonly OptionSelect<T>[], b: readonly OptionSelect<T>[]): boolean =>
    a.length === b.length &&
    a.every((option, i) => OptionSelect.equals(option, b[i] as OptionSelect<T>)),

  /** A copy without the first option equal to `option`. */
  without: <T>(list: readonly OptionSelect<T>[], option: OptionSelect<T>): OptionSelect<T>[] => {
    const copy = [...list];
    const index = copy.findIndex((o) => OptionSelect.equals(o, option));
    if (index >= 0) copy.splice(index, 1);
    return copy;
  },
} as const;
