import { CurrencyUtil } from './currency-util';
import { FormatLocale } from './format-locale';
import { localePatterns } from './locale-patterns';

/** The older money format kept for some screens: the locale's own currency, whatever the client's. */
export const utilCurrency = {
  format(value: number): string {
    const { code, symbol } = localePatterns(FormatLocale.current).simpleCurrency;
    return new CurrencyUtil({ currency: code, symbol }).formatCurrency(value) ?? '';
  },
};
