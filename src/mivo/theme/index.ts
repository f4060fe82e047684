export { argbToCss, alphaOf, transparent, white, withOpacity } from './argb';
export { MivoColor, MivoColorType, mivoColorTypeText } from './mivo-color';
export { MivoColors, type MivoNeutralShade, type MivoNeutralSwatch } from './mivo-colors';
export { MivoSize, type MivoSizeMember } from './mivo-size';
export { ScreenBreakpoint, type ScreenBreakpointMember } from './screen-breakpoint';
export { useScreenBreakpoint } from './use-screen-breakpoint';
export {
  MivoTextTheme,
  mivoFontFamily,
  mivoTextStyle,
  type MivoTextStyle,
  type MivoTextStyleName,
} from './mivo-text-theme';
export type { WidgetStates } from './widget-states';
export { MivoTheme, type MivoThemeData, type ColoredTextStyle, type IconStyle } from './mivo-theme';
export { mivoThemeVariables } from './mivo-theme-variables';
export { MivoThemeContext } from './mivo-theme-context';
export { useMivoTheme } from './use-mivo-theme';
export { MivoProvider } from './mivo-provider';
export { FontsRegistry, type IFontsRegistry, type FontsRegistryDeps } from './fonts-registry';
export { FontsRegistryFailure } from './fonts-registry-failure';
export {
  LicenseRegistry,
  licenseRegistry,
  type LicenseEntry,
  type LicenseCollector,
} from './license-registry';
