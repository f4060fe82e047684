export {
  MivoCurrencyField,
  type CurrencyRefusal,
  type MivoCurrencyFieldProps,
} from './mivo-currency-field';
export {
  MivoPhoneField,
  PHONE_FIELD_INITIAL_COUNTRY,
  type MivoPhoneFieldProps,
} from './mivo-phone-field';
export {
  isValidNationalNumber,
  phoneCountries,
  phoneCountry,
  type MivoPhoneNumber,
  type PhoneCountry,
} from './phone-country';
export {
  MivoCodeField,
  CODE_LENGTH,
  codeFromMessage,
  type MivoCodeFieldProps,
} from './mivo-code-field';
export { MivoCodeFieldTheme, type CodeCellTheme } from './mivo-code-field-theme';
export { Uppercase } from './uppercase-formatter';
export { DigitsOnly } from './digits-only-formatter';
