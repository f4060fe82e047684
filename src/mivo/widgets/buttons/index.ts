export { MivoButton, type MivoButtonProps } from './mivo-button';
export { MivoButtonBaseType } from './mivo-button-base-type';
export { MivoButtonSize, type MivoButtonSizeMember } from './mivo-button-size';
export { mivoButtonDecoration, type MivoButtonDecoration } from './mivo-button-decoration';
export {
  MivoButtonStyle,
  type MivoButtonBackgroundColor,
  type MivoButtonBorder,
  type MivoButtonForegroundColor,
  type MivoButtonOverlayColor,
  type MivoButtonStates,
  type MivoBorderSide,
  type ResolvedButtonStyle,
} from './mivo-button-style';
export { MivoPictoButton, type MivoPictoButtonProps } from './mivo-picto-button';
export { MivoPictoButtonPlaceholder } from './mivo-picto-button-placeholder';
