/*
 * Holds the colours and text style of the pagination look, blends or compares two such looks, and
 * turns one into CSS custom properties. Colours stay packed ARGB numbers throughout and become CSS
 * text only in that last step. Blending and comparing walk the same five values, so a field added
 * to the look has to be added to both, and to the variables if the styles are to see it.
 */
import { argbToCss } from '@kit/theme/argb';
import { MivoColors } from '@kit/theme/mivo-colors';
import { MivoTextTheme, type MivoTextStyle } from '@kit/theme/mivo-text-theme';
import { rem } from '@kit/theme/rem';

export interface PaginationThemeData {
  readonly iconColor: number;
  readonly disabledIconColor: number;
  readonly textStyle: MivoTextStyle & { readonly color: number };
}

const channel = (argb: number, shift: number): number => (argb >>> shift) & 0xff;

/**
 * Each byte is blended by itself, so no channel carries into its neighbour: black to white at 0.5
 * gives 127.5 a channel, rounded to 128, hence 0xff808080. This counts on `t` lying between 0 and
 * 1, as nothing here clamps it.
 */
function lerpColor(a: number, b: number, t: number): number {
  const mix = (shift: number) =>
    Math.round(channel(a, shift) + (channel(b, shift) - channel(a, shift)) * t) << shift;
  // An alpha of 128 or more sets the sign bit and makes the OR negative; `>>> 0` turns it back
  // into the unsigned form that colour literals have and `equals` compares.
  return (mix(24) | mix(16) | mix(8) | mix(0)) >>> 0;
}

const lerpNumber = (a: number, b: number, t: number): number => a + (b - a) * t;

/** The look the kit's theme installs; kept apart so the first screens carry only this. */
export function paginationThemeLight(): PaginationThemeData {
  return {
    iconColor: MivoColors.orange.standard,
    disabledIconColor: MivoColors.neutral[600],
    // Neutral 400, not the lighter 500: grey 500 on white reads at 4.26:1, below 4.5:1.
    textStyle: { ...MivoTextTheme.bodyMedium, color: MivoColors.neutral[400] },
  };
}

export const PaginationThemeData = {
  light: paginationThemeLight,

  /** Between two looks at `t` (0 gives `a`); without a second look, `a` unchanged. */
  lerp(a: PaginationThemeData, b: PaginationThemeData | undefined, t: number): PaginationThemeData {
    if (b === undefined) return a;
    return {
      iconColor: lerpColor(a.iconColor, b.iconColor, t),
      disabledIconColor: lerpColor(a.disabledIconColor, b.disabledIconColor, t),
      textStyle: {
        fontSize: lerpNumber(a.textStyle.fontSize, b.textStyle.fontSize, t),
        fontWeight: Math.round(lerpNumber(a.textStyle.fontWeight, b.textStyle.fontWeight, t)),
        color: lerpColor(a.textStyle.color, b.textStyle.color, t),
      },
    };
  },

  // Compared value by value because `light()` builds a new object at each call, so `===` on two
  // equal looks would be false.
  equals(a: PaginationThemeData, b: PaginationThemeData): boolean {
    return (
      a.iconColor === b.iconColor &&
      a.disabledIconColor === b.disabledIconColor &&
      a.textStyle.fontSize === b.textStyle.fontSize &&
      a.textStyle.fontWeight === b.textStyle.fontWeight &&
      a.textStyle.color === b.textStyle.color
    );
  },
} as const;

export function paginationThemeVariables(
  theme: PaginationThemeData,
): Record<`--${string}`, string> {
  return {
    '--mivo-pagination-icon': argbToCss(theme.iconColor),
    '--mivo-pagination-icon-disabled': argbToCss(theme.disabledIconColor),
    '--mivo-pagination-text-size': rem(theme.textStyle.fontSize),
    '--mivo-pagination-text-weight': String(theme.textStyle.fontWeight),
    '--mivo-pagination-text-color': argbToCss(theme.textStyle.color),
  };
}
