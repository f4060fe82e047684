/*
 * Turns numbers into money texts and back, with the separators and symbol placement of the
 * formatting locale in force at each call. An instance holds only code, symbol and digits and is
 * not modified; switching the app's currency replaces the shared active instance. A text must be
 * read back under the same separators it was written with.
 */
import { FormatLocale } from './format-locale';
import { localePatterns, type LocalePatterns } from './locale-patterns';

/**
 * Puts a separator wherever a multiple of three digits remains to the end: 1234567 gives
 * 1.234.567. The \B keeps one from landing before the first digit of 123.
 */
function groupDigits(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/**
 * The sign is dropped here and put back by formatCurrency, ahead of the symbol. With zero digits
 * toFixed writes no point, so fraction is undefined.
 */
function formatNumber(value: number, decimalDigits: number, patterns: LocalePatterns): string {
  const [whole = '0', fraction] = Math.abs(value).toFixed(decimalDigits).split('.');
  const grouped = groupDigits(whole, patterns.groupSeparator);
  return fraction === undefined ? grouped : `${grouped}${patterns.decimalSeparator}${fraction}`;
}

/** Reads "1.234,56" (or the locale's own separators) as a number; undefined when it is not one. */
function parseNumber(text: string, patterns: LocalePatterns): number | undefined {
  const withoutGroups = text.split(patterns.groupSeparator).join('');
  const parts = withoutGroups.split(patterns.decimalSeparator);
  if (parts.length > 2) return undefined;
  const [whole = '', fraction = ''] = parts;
  // One side may be empty but not both: with a decimal comma, ",5" gives 0.5 and "5," gives 5,
  // while a lone comma is refused.
  if (!/^\d*$/.test(whole) || !/^\d*$/.test(fraction) || whole + fraction === '') return undefined;
  return Number(`${whole || '0'}.${fraction || '0'}`);
}

export interface CurrencyUtilFields {
  readonly currency: string;
  readonly symbol: string;
  readonly decimalDigits: number;
}

/** A money format: currency code, the symbol shown and the digits after the decimal separator. */
export class CurrencyUtil implements CurrencyUtilFields {
  readonly currency: string;
  readonly symbol: string;
  readonly decimalDigits: number;

  constructor(fields: Partial<CurrencyUtilFields> = {}) {
    this.currency = fields.currency ?? 'BRL';
    this.symbol = fields.symbol ?? 'R$';
    this.decimalDigits = fields.decimalDigits ?? 2;
  }

  static readonly brInstance = new CurrencyUtil();

  /**
   * Static fields initialise in order, so this must stay below brInstance.
   */
  private static active: CurrencyUtil = CurrencyUtil.brInstance;

  /** The app's money format: Brazilian reais until the client company's currency is known. */
  static get current(): CurrencyUtil {
    return CurrencyUtil.active;
  }

  /**
   * The digits carry over from the active format, and an instance taken from current earlier keeps
   * its old currency.
   */
  static setCurrency(currency: string, symbol: string): void {
    CurrencyUtil.active = CurrencyUtil.active.copyWith({ currency, symbol });
  }

  copyWith(fields: Partial<CurrencyUtilFields>): CurrencyUtil {
    return new CurrencyUtil({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CurrencyUtil &&
      other.currency === this.currency &&
      other.symbol === this.symbol &&
      other.decimalDigits === this.decimalDigits
    );
  }

  formatCurrency(value: number | undefined): string | undefined {
    if (value === undefined) return undefined;
    const patterns = localePatterns(FormatLocale.current);
    const text = patterns.currencyPattern
      .replace('¤', this.symbol)
      .replace('#', formatNumber(value, this.decimalDigits, patterns));
    // The minus depends on the rounded amount: at two digits -0.004 shows as zero without a sign.
    return value < 0 && Number(Math.abs(value).toFixed(this.decimalDigits)) !== 0
      ? `-${text}`
      : text;
  }

  /** Reads the first number in a money text back; undefined when there is none. */
  removeFormat(text: string | undefined): number | undefined {
    if (text === undefined) return undefined;
    const run = /([\d,.]+)/.exec(text)?.[1] ?? '';
    return parseNumber(run, localePatterns(FormatLocale.current));
  }
}
