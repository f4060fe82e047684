/*
 * Pins the exact money texts of the three formatting locales and the numbers read back from such
 * texts. The results depend on two pieces of module-wide state, the formatting locale and the
 * active currency, which some tests change and a shared hook puts back. Typed input is checked
 * through whole editing values, so the caret is compared along with the text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CurrencyInputFormatter, type TextEditingValue } from './currency-input-formatter';
import { CurrencyUtil } from './currency-util';
import { FormatLocale, FormatLocaleTag } from './format-locale';
import { formatDistance } from './format-distance';
import { utilCurrency } from './util-currency';

/**
 * A no-break space stands between symbol and number; an ordinary space in an expected text would
 * not match.
 */
const NBSP = '\u00a0';
const br = CurrencyUtil.brInstance;

// setCurrency copies the active format with its digits, so code and symbol are enough to undo a
// switch.
afterEach(() => {
  FormatLocale.current = FormatLocaleTag.ptBR;
  CurrencyUtil.setCurrency('BRL', 'R$');
});

describe('CurrencyUtil', () => {
  it('defaults to reais with two decimals', () => {
    expect(br).toMatchObject({ currency: 'BRL', symbol: 'R$', decimalDigits: 2 });
  });

  it.each([
    [1234.5, `R$${NBSP}1.234,50`],
    [0, `R$${NBSP}0,00`],
    [1234567.891, `R$${NBSP}1.234.567,89`],
    [-12.5, `-R$${NBSP}12,50`],
    [undefined, undefined],
  ])('formatCurrency(%s) gives %j on pt_BR', (value, expected) => {
    expect(br.formatCurrency(value)).toBe(expected);
  });

  // With no digits 1234.5 is a tie, which toFixed takes up to 1235; the instance copied from keeps
  // its two digits.
  it('formats with a copy’s own code, symbol and digits', () => {
    const dollars = br.copyWith({ currency: 'USD', symbol: 'US$', decimalDigits: 0 });
    expect(dollars.formatCurrency(1234.5)).toBe(`US$${NBSP}1.235`);
    expect(br.formatCurrency(1)).toBe(`R$${NBSP}1,00`);
  });

  it.each([
    [FormatLocaleTag.enUS, 'R$1,234.50'],
    [FormatLocaleTag.es, `1.234,50${NBSP}R$`],
  ])('places the symbol as %s does', (tag, expected) => {
    FormatLocale.current = tag;
    expect(br.formatCurrency(1234.5)).toBe(expected);
  });

  // Separators and symbol placement follow the locale, not the currency, so dollars still read
  // 10,00 on pt_BR.
  it('switches the app currency once the client company is known', () => {
    CurrencyUtil.setCurrency('USD', '$');
    expect(CurrencyUtil.current).toMatchObject({ currency: 'USD', symbol: '$', decimalDigits: 2 });
    expect(CurrencyUtil.current.formatCurrency(10)).toBe(`$${NBSP}10,00`);
    expect(CurrencyUtil.brInstance.formatCurrency(10)).toBe(`R$${NBSP}10,00`);
  });

  // Dots are dropped and the comma splits, so 1,2,3 makes three parts and is refused.
  it.each([
    ['R$ 1.234,56', 1234.56],
    ['12345', 12345],
    [`R$${NBSP}0,5`, 0.5],
    ['sem dígitos', undefined],
    ['1,2,3', undefined],
    [undefined, undefined],
  ])('removeFormat(%j) gives %s', (text, expected) => {
    expect(br.removeFormat(text)).toBe(expected);
  });

  it('reads back what it formats', () => {
    expect(br.removeFormat(br.formatCurrency(98765.43))).toBe(98765.43);
  });
});

describe('CurrencyInputFormatter', () => {
  const formatter = new CurrencyInputFormatter(br);
  const value = (text: string): TextEditingValue => ({
    text,
    selection: { start: text.length, end: text.length },
  });

  // Typed digits count as cents: 1234 shows as 12,34, and leading zeros change nothing.
  it.each([
    ['1', `R$${NBSP}0,01`],
    ['12', `R$${NBSP}0,12`],
    ['123', `R$${NBSP}1,23`],
    ['1234', `R$${NBSP}12,34`],
    ['12345', `R$${NBSP}123,45`],
    ['0', `R$${NBSP}0,00`],
    ['001234', `R$${NBSP}12,34`],
  ])('typed digits %s show %j with the caret after the last digit', (digits, shown) => {
    const next = formatter.formatEditUpdate(value(''), value(digits));
    expect(next.text).toBe(shown);
    expect(next.selection).toEqual({ start: shown.length, end: shown.length });
  });

  it('leaves a cleared field empty', () => {
    expect(formatter.formatEditUpdate(value(`R$${NBSP}0,01`), value(''))).toEqual(value(''));
  });
});

describe('older formats', () => {
  it.each([
    [12.0, '12'],
    [10.5, '10,5'],
    [3.25, '3,25'],
    [0.1, '0,1'],
  ])('formatDistance(%s) gives "%s"', (x, expected) => {
    expect(formatDistance(x)).toBe(expected);
  });

  // The locale is looked up at each call, so the same object moves from reais to dollars.
  it('utilCurrency uses the locale’s own currency', () => {
    expect(utilCurrency.format(1234.5)).toBe(`R$${NBSP}1.234,50`);
    FormatLocale.current = FormatLocaleTag.enUS;
    expect(utilCurrency.format(1234.5)).toBe('$1,234.50');
  });
});
