export {
  MivoTextField,
  SuffixButton,
  type MivoTextFieldProps,
  type MivoTextFieldControlledProps,
} from './mivo-text-field';
export { BaseTextField, type BaseTextFieldProps, type KeyboardType } from './base-text-field';
export type { InputDecoration } from './input-decoration';
export { TextFieldState, textFieldStateText, computeTextFieldState } from './text-field-state';
export {
  TextFieldThemeData,
  textFieldTextStyle,
  textFieldIconStyle,
  type InputStates,
} from './text-field-theme-data';
export type { TextEditingValue, TextInputFormatter } from './text-input-formatter';
export { useRestoredCaret } from './use-restored-caret';
