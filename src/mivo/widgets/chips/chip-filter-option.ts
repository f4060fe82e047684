import type { ReactNode } from 'react';
import type { KarvoIconsData } from '@kit/icons/karvo-icons-data';

/** One choice of a filter. */
export interface ChipFilterValue<T> {
  readonly value: T;
  /** The choice's name in the chip's label and tooltip. */
  readonly label: string;
  /** The text of the choice's row in the list. */
  readonly title?: string;
  /** Drawn at the start of the row (a row of stars, say). */
  readonly leading?: ReactNode;
}

export function ChipFilterValue<T>(fields: ChipFilterValue<T>): ChipFilterValue<T> {
  return Object.freeze({ ...fields });
}

/** One filter: its name, its choices in display order, and the selection it starts from. */
export interface ChipFilterOption<T> {
  /** The chip's label while nothing is chosen, and the list's heading. */
  readonly title: string;
  readonly avatar?: KarvoIconsData;
  /** Several choices may be chosen at once. */
  readonly isMultiple: boolean;
  /** The selection the field starts from and returns to on reset. */
  readonly initialValue?: readonly T[];
  readonly values: readonly ChipFilterValue<T>[];
}

interface OptionFields<T, I> {
  readonly title: string;
  readonly avatar?: KarvoIconsData;
  readonly initialValue?: I;
  readonly values: readonly ChipFilterValue<T>[];
}

/** A filter of several choices. */
export function ChipFilterOption<T>({
  initialValue,
  ...fields
}: OptionFields<T, readonly T[]>): ChipFilterOption<T> {
  return Object.freeze({
    ...fields,
    isMultiple: true,
    ...(initialValue === undefined ? {} : { initialValue: [...initialValue] }),
  });
}

/** A filter of one choice; its initial selection is that one value, or none. */
ChipFilterOption.unique = function unique<T>({
  initialValue,
  ...fields
}: OptionFields<T, T>): ChipFilterOption<T> {
  return Object.freeze({
    ...fields,
    isMultiple: false,
    ...(initialValue === undefined ? {} : { initialValue: [initialValue] }),
  });
};
