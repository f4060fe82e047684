export { FormatLocale, FormatLocaleTag } from './format-locale';
export { DateTimeFormat, type DocumentTimestamp } from './date-time-format';
export { CurrencyUtil, type CurrencyUtilFields } from './currency-util';
export { CurrencyInputFormatter, type TextEditingValue } from './currency-input-formatter';
export { CPFValidator } from './cpf-validator';
export { formatDistance } from './format-distance';
export { utilCurrency } from './util-currency';
