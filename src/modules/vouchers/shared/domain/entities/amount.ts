import { CurrencyUtil } from '@core/format/currency-util';
import { tr } from '@core/i18n';
import { trKey } from '@core/i18n/translate';

/** A range the value slider can show: both ends in money units. */
export interface AmountRange {
  readonly start: number;
  readonly end: number;
}

/** The value range of the list filters: a minimum, and a maximum unless the range is open. */
export class Amount {
  /** The slider's top; a range reaching it has no upper bound. */
  static readonly sliderMax = 2000;

  constructor(
    readonly min: number = 0,
    readonly max?: number,
  ) {}

  /** The slider's range: the top for an open range. */
  get values(): AmountRange {
    return { start: this.min, end: this.max ?? Amount.sliderMax };
  }

  /** The range a slider shows; none, or an end at the top, leaves it open. */
  static fromRangeValues(range?: AmountRange): Amount {
    if (range === undefined) return new Amount();
    return new Amount(range.start, range.end >= Amount.sliderMax ? undefined : range.end);
  }

  /** The label of a slider thumb: money, and "more than" it at the top. */
  static formatPriceValue(value: number): string {
    const money = CurrencyUtil.brInstance.formatCurrency(value) ?? '';
    return value === Amount.sliderMax ? tr(trKey('common.more_than'), { args: [money] }) : money;
  }

  equals(other: unknown): boolean {
    return other instanceof Amount && other.min === this.min && other.max === this.max;
  }
}
