import type { CurrencyUtil } from './currency-util';

/** The text of an input and its selection, as offsets into the text. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

function lastDigitEnd(text: string): number {
  for (let i = text.length - 1; i >= 0; i -= 1) {
    if (/\d/.test(text.charAt(i))) return i + 1;
  }
  return text.length;
}

/**
 * Formats a money field while the user types: the typed digits are cents, so "12345" shows as
 * "R$ 123,45". The field filters its input to digits before this runs.
 */
export class CurrencyInputFormatter {
  constructor(readonly currency: CurrencyUtil) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // An emptied field stays empty rather than showing a zero amount.
    if (newValue.text === '') return newValue;
    const amount = this.currency.removeFormat(newValue.text);
    if (amount === undefined) return newValue;
    const text = this.currency.formatCurrency(amount / 100) ?? '';
    const caret = lastDigitEnd(text);
    return { text, selection: { start: caret, end: caret } };
  }
}
