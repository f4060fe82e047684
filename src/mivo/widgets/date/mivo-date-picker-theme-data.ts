import type { KarvoGlyphName } from '@kit/icons/karvo-glyph-code-points';
import { white } from '@kit/theme/argb';

const orangeStandard = 0xfff26f21;
// White reads on it at 4.78:1.
const orangeDarkest = 0xffc14f0b;
const neutral300 = 0xff4a4955;
const black = 0xff000000;

export interface DatePickerColorScheme {
  readonly primary: number;
  readonly onPrimary: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
}

export interface DatePickerTextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: number;
}

/** The colours, text and glyph that every date picker and date field of the kit draws with. */
export interface MivoDatePickerThemeData {
  readonly headerBackgroundColor: number;
  readonly headerForegroundColor: number;
  readonly colorScheme: DatePickerColorScheme;
  readonly textStyle: DatePickerTextStyle;
  readonly icon: KarvoGlyphName;
}

/** The look the kit's theme installs; kept apart from the pickers so the theme stays small. */
export const datePickerThemeLight: MivoDatePickerThemeData = {
  headerBackgroundColor: orangeDarkest,
  headerForegroundColor: white,
  colorScheme: {
    primary: orangeStandard,
    onPrimary: white,
    secondary: 0xff03dac6,
    onSecondary: black,
    error: 0xffb00020,
    onError: white,
    background: white,
    onBackground: black,
    surface: white,
    onSurface: black,
  },
  textStyle: { fontSize: 16, fontWeight: 400, color: neutral300 },
  icon: 'regular_trabalho_calendar',
};
