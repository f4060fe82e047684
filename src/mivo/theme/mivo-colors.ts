import { MivoColor } from './mivo-color';

/** Neutral shades run from dark (100) to light (900); the swatch itself is its 500 shade. */
export type MivoNeutralShade = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type MivoNeutralSwatch = Readonly<Record<MivoNeutralShade, number>> & {
  readonly value: number;
};

const neutral: MivoNeutralSwatch = {
  value: 0xff7b7986,
  100: 0xff19191b,
  200: 0xff312f3a,
  300: 0xff4a4955,
  400: 0xff63616c,
  500: 0xff7b7986,
  600: 0xff96949f,
  700: 0xffb0afb5,
  800: 0xffe5e5ea,
  900: 0xfff5f6fa,
};

/** The kit's palettes. Orange is the brand accent, red errors, green successes, yellow ratings. */
export const MivoColors = {
  orange: new MivoColor({
    verylight: 0xfffef3ec,
    lightest: 0xfff8ad81,
    lighter: 0xfff58c4d,
    standard: 0xfff26f21,
    darker: 0xffd8580d,
    darkest: 0xffc14f0b,
  }),
  red: new MivoColor({
    verylight: 0xffffe3e3,
    lightest: 0xffffcbcb,
    lighter: 0xffffa8a8,
    standard: 0xfffa5252,
    darker: 0xffe03131,
    darkest: 0xffc92a2a,
  }),
  green: new MivoColor({
    verylight: 0xffe6fcf5,
    lightest: 0xffbdf4e4,
    lighter: 0xff91edd2,
    standard: 0xff20c997,
    darker: 0xff0ca678,
    darkest: 0xff087f5b,
  }),
  yellow: new MivoColor({
    verylight: 0xfffddfa9,
    lightest: 0xfffcca70,
    lighter: 0xfffcbd10,
    standard: 0xfffaa919,
    darker: 0xffe29205,
    darkest: 0xffe29205,
  }),
  neutral,
} as const;
