/*
 * Holds the slider's default look and turns any look of that shape into CSS custom properties. The
 * range slider field takes the theme's slider data, passes it through `sliderThemeVariables` and
 * sets the result as inline style on its root element.
 */
import { argbToCss } from '@kit/theme/argb';
import { rem } from '@kit/theme/rem';

/** The slider look the kit installs: orange track, thumb and value bubble over a white track. */
export interface MivoSliderThemeData {
  /**
   * Colours are ARGB numbers with alpha in the top byte: 0xfff26f21 is opaque (ff), with red f2,
   * green 6f and blue 21.
   */
  readonly activeTrackColor: number;
  readonly inactiveTrackColor: number;
  readonly thumbColor: number;
  readonly valueIndicatorColor: number;
  readonly valueIndicatorTextStyle: {
    readonly fontSize: number;
    readonly fontWeight: number;
    readonly color: number;
  };
}

const orange = 0xfff26f21;
const white = 0xffffffff;

/**
 * Shares its name with the interface; types and values live in separate namespaces, so one import
 * brings both.
 */
export const MivoSliderThemeData = {
  light(): MivoSliderThemeData {
    return {
      activeTrackColor: orange,
      inactiveTrackColor: white,
      thumbColor: orange,
      valueIndicatorColor: orange,
      valueIndicatorTextStyle: { fontSize: 12, fontWeight: 400, color: white },
    };
  },
} as const;

/** The slider theme as the custom properties its CSS reads. */
export function sliderThemeVariables(theme: MivoSliderThemeData): Record<`--${string}`, string> {
  return {
    '--mivo-slider-active-track': argbToCss(theme.activeTrackColor),
    '--mivo-slider-inactive-track': argbToCss(theme.inactiveTrackColor),
    '--mivo-slider-thumb': argbToCss(theme.thumbColor),
    '--mivo-slider-value-indicator': argbToCss(theme.valueIndicatorColor),
    '--mivo-slider-value-text-color': argbToCss(theme.valueIndicatorTextStyle.color),
    '--mivo-slider-value-text-size': rem(theme.valueIndicatorTextStyle.fontSize),
    '--mivo-slider-value-text-weight': String(theme.valueIndicatorTextStyle.fontWeight),
  };
}
