import { argbToCss } from '@kit/theme/argb';
import {
  datePickerThemeLight,
  type DatePickerColorScheme,
  type MivoDatePickerThemeData,
} from './mivo-date-picker-theme-data';
import { rem } from '@kit/theme/rem';

export type { DatePickerColorScheme, DatePickerTextStyle } from './mivo-date-picker-theme-data';
/** The colours, text and glyph that every date picker and date field of the kit draws with. */
export type MivoDatePickerTheme = MivoDatePickerThemeData;

const lerpNumber = (a: number, b: number, t: number): number => a + (b - a) * t;

function lerpColor(a: number, b: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const channel = Math.round(lerpNumber((a >>> shift) & 0xff, (b >>> shift) & 0xff, t));
    out = out * 256 + Math.min(255, Math.max(0, channel));
  }
  return out;
}

function lerpScheme(
  a: DatePickerColorScheme,
  b: DatePickerColorScheme,
  t: number,
): DatePickerColorScheme {
  const keys = Object.keys(a) as (keyof DatePickerColorScheme)[];
  return Object.fromEntries(
    keys.map((k) => [k, lerpColor(a[k], b[k], t)]),
  ) as unknown as DatePickerColorScheme;
}

export const MivoDatePickerTheme = {
  light: datePickerThemeLight,

  /** The date-picker theme the kit's theme installs; every kit theme carries one. */
  of(theme: { readonly datePickerTheme: MivoDatePickerThemeData }): MivoDatePickerTheme {
    return theme.datePickerTheme;
  },

  /**
   * Partway from `a` to `other` (t from 0 to 1). Anything that is not a date-picker theme leaves
   * `a` as it is; the glyph is always `a`'s.
   */
  lerp(a: MivoDatePickerTheme, other: unknown, t: number): MivoDatePickerTheme {
    if (!isDatePickerTheme(other)) return a;
    return {
      headerBackgroundColor: lerpColor(a.headerBackgroundColor, other.headerBackgroundColor, t),
      headerForegroundColor: lerpColor(a.headerForegroundColor, other.headerForegroundColor, t),
      colorScheme: lerpScheme(a.colorScheme, other.colorScheme, t),
      textStyle: {
        fontSize: lerpNumber(a.textStyle.fontSize, other.textStyle.fontSize, t),
        fontWeight:
          Math.round(lerpNumber(a.textStyle.fontWeight, other.textStyle.fontWeight, t) / 100) * 100,
        color: lerpColor(a.textStyle.color, other.textStyle.color, t),
      },
      icon: a.icon,
    };
  },

  /** The theme as the custom properties the pickers' styles read. */
  mergeDatePickerTheme(theme: MivoDatePickerTheme): Record<`--${string}`, string> {
    const { colorScheme: c, textStyle } = theme;
    return {
      '--mivo-date-header-bg': argbToCss(theme.headerBackgroundColor),
      '--mivo-date-header-fg': argbToCss(theme.headerForegroundColor),
      '--mivo-date-primary': argbToCss(c.primary),
      '--mivo-date-on-primary': argbToCss(c.onPrimary),
      '--mivo-date-error': argbToCss(c.error),
      '--mivo-date-surface': argbToCss(c.surface),
      '--mivo-date-on-surface': argbToCss(c.onSurface),
      '--mivo-date-text-size': rem(textStyle.fontSize),
      '--mivo-date-text-weight': String(textStyle.fontWeight),
      '--mivo-date-text-color': argbToCss(textStyle.color),
    };
  },
} as const;

function isDatePickerTheme(value: unknown): value is MivoDatePickerTheme {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<MivoDatePickerTheme>;
  return (
    typeof v.headerBackgroundColor === 'number' &&
    typeof v.colorScheme === 'object' &&
    typeof v.textStyle === 'object' &&
    typeof v.icon === 'string'
  );
}
