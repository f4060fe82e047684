import type { CSSProperties } from 'react';
import { rem } from './rem';

export interface MivoTextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
}

export const mivoFontFamily = "'Open Sans', 'Open Sans Fallback', sans-serif";

/** The kit's fifteen text styles; colour, line height and letter spacing are inherited. */
export const MivoTextTheme = {
  displayLarge: { fontSize: 60, fontWeight: 600 },
  displayMedium: { fontSize: 48, fontWeight: 600 },
  displaySmall: { fontSize: 36, fontWeight: 600 },
  headlineLarge: { fontSize: 32, fontWeight: 700 },
  headlineMedium: { fontSize: 24, fontWeight: 600 },
  headlineSmall: { fontSize: 20, fontWeight: 600 },
  titleLarge: { fontSize: 18, fontWeight: 600 },
  titleMedium: { fontSize: 16, fontWeight: 600 },
  titleSmall: { fontSize: 14, fontWeight: 700 },
  bodyLarge: { fontSize: 16, fontWeight: 400 },
  bodyMedium: { fontSize: 14, fontWeight: 400 },
  bodySmall: { fontSize: 12, fontWeight: 400 },
  labelLarge: { fontSize: 14, fontWeight: 600 },
  labelMedium: { fontSize: 12, fontWeight: 600 },
  labelSmall: { fontSize: 10, fontWeight: 400 },
} as const satisfies Record<string, MivoTextStyle>;
export type MivoTextStyleName = keyof typeof MivoTextTheme;

/**
 * Inline style of a text style, for elements that are not styled by a CSS module; its size is in
 * rem, so it follows the text size the person set.
 */
export function mivoTextStyle(name: MivoTextStyleName): CSSProperties {
  const s = MivoTextTheme[name];
  return { fontFamily: mivoFontFamily, fontSize: rem(s.fontSize), fontWeight: s.fontWeight };
}
