export {
  MivoDateField,
  type DateFormatterFn,
  type MivoDateFieldProps,
  type MivoDateFieldControlledProps,
} from './mivo-date-field';
export { MivoDateTextField, type MivoDateTextFieldProps } from './mivo-date-text-field';
export {
  MivoDateRangeField,
  MivoDateRangeDecoration,
  type MivoDateRangeFieldProps,
  type MivoDateRangeFieldBuilderProps,
  type MivoDateRangeFieldState,
} from './mivo-date-range-field';
export {
  MivoShowDatePicker,
  type OpenDatePickerOptions,
  type OpenDateRangePickerOptions,
} from './mivo-show-date-picker';
export {
  MivoDatePickerTheme,
  type DatePickerColorScheme,
  type DatePickerTextStyle,
} from './mivo-date-picker-theme';
export { defaultFirstDate, defaultLastDate } from './date-bounds';
export type { DateTimeRange } from './date-time-range';
