import type { ChipFilterOption, ChipFilterValue } from './chip-filter-option';

function chosen<T>(option: ChipFilterOption<T>, values: readonly T[]): ChipFilterValue<T>[] {
  return values.flatMap((v) => {
    const choice = SelectorChipUtils.valueFromOption(option, v);
    return choice === undefined ? [] : [choice];
  });
}

/**
 * The texts of a filter chip. A selected value that is none of the option's choices (a stale
 * saved filter, say) is left out of them instead of breaking the chip.
 */
export const SelectorChipUtils = {
  /** The choice whose value is `value`, or undefined when the option has none. */
  valueFromOption<T>(option: ChipFilterOption<T>, value: T): ChipFilterValue<T> | undefined {
    return option.values.find((choice) => Object.is(choice.value, value));
  },

  /** The title when nothing is chosen; else the first choice, then " + " and how many more. */
  buildLabel<T>(option: ChipFilterOption<T>, values: readonly T[]): string {
    const [first, ...rest] = chosen(option, values);
    if (first === undefined) return option.title;
    return rest.length === 0 ? first.label : `${first.label} + ${rest.length}`;
  },

  /** The title, then ": " and every chosen label in order, joined by ", ". */
  buildTolltipLabel<T>(option: ChipFilterOption<T>, values: readonly T[]): string {
    const labels = chosen(option, values).map((c) => c.label);
    return labels.length === 0 ? option.title : `${option.title}: ${labels.join(', ')}`;
  },
} as const;
