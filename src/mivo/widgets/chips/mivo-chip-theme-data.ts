/*
 * Holds the chip look as plain numbers and turns the fixed part of it into CSS custom properties.
 * Chips spread those properties into their inline style, so the stylesheet can read them from the
 * chip's own element. The input border is left out because it depends on state and is resolved at
 * drawing time.
 */
import { argbToCss, white, withOpacity } from '@kit/theme/argb';
import { MivoColors } from '@kit/theme/mivo-colors';
import { MivoTextTheme, type MivoTextStyle } from '@kit/theme/mivo-text-theme';
import { InputChipBorder, type ChipBorder } from './chip-border';
import { rem } from '@kit/theme/rem';

const { neutral, orange } = MivoColors;

/**
 * Adds a colour to the shared text style, so size, weight and colour of a label travel together.
 */
interface ChipTextStyle extends MivoTextStyle {
  readonly color: number;
}

/** The app-wide chip look, and the two extras the input chip reads. */
export interface MivoChipThemeData {
  /**
   * Colours are ARGB numbers, alpha in the top byte, and become CSS text through argbToCss.
   */
  readonly backgroundColor: number;
  readonly selectedColor: number;
  readonly disabledColor: number;
  readonly deleteIconColor: number;
  readonly showCheckmark: boolean;
  readonly checkmarkColor: number;
  readonly padding: { readonly horizontal: number; readonly vertical: number };
  readonly radius: number;
  readonly labelStyle: ChipTextStyle;
  /**
   * Not a CSS length itself; the press shadow's offset and blur are derived from it.
   */
  readonly pressElevation: number;
  readonly iconTheme: { readonly size: number; readonly color: number };
  /** Resolved against the chip's states every time it is drawn. */
  readonly inputBorder: ChipBorder;
  readonly inputLabelStyle: ChipTextStyle;
}

/**
 * Shares its name with the interface above: one is used as a type, the other as a value.
 */
export const MivoChipThemeData = {
  light(): MivoChipThemeData {
    return {
      backgroundColor: white,
      selectedColor: orange.lightest,
      disabledColor: withOpacity(neutral[300], 0.12),
      deleteIconColor: neutral[200],
      showCheckmark: false,
      checkmarkColor: neutral[200],
      padding: { horizontal: 8, vertical: 2 },
      radius: 8,
      labelStyle: { ...MivoTextTheme.bodySmall, color: neutral[200] },
      pressElevation: 3,
      iconTheme: { size: 16, color: orange.standard },
      inputBorder: new InputChipBorder(),
      inputLabelStyle: { ...MivoTextTheme.bodySmall, color: neutral[200] },
    };
  },
} as const;

/** The chip theme's values that do not change with state, as the custom properties its CSS reads. */
export function chipThemeVariables(theme: MivoChipThemeData): Record<`--${string}`, string> {
  // Padding is written vertical first, so 8 horizontal and 2 vertical give 2px 8px. The press
  // shadow takes half the elevation as offset and twice as blur: 3 gives 0 1.5px 6px. Font sizes
  // go through rem, the other lengths stay in pixels.
  return {
    '--mivo-chip-background': argbToCss(theme.backgroundColor),
    '--mivo-chip-selected': argbToCss(theme.selectedColor),
    '--mivo-chip-disabled': argbToCss(theme.disabledColor),
    '--mivo-chip-delete-icon': argbToCss(theme.deleteIconColor),
    '--mivo-chip-padding': `${theme.padding.vertical}px ${theme.padding.horizontal}px`,
    '--mivo-chip-radius': `${theme.radius}px`,
    '--mivo-chip-label-size': rem(theme.labelStyle.fontSize),
    '--mivo-chip-label-weight': String(theme.labelStyle.fontWeight),
    '--mivo-chip-label-color': argbToCss(theme.labelStyle.color),
    '--mivo-chip-input-label-size': rem(theme.inputLabelStyle.fontSize),
    '--mivo-chip-input-label-weight': String(theme.inputLabelStyle.fontWeight),
    '--mivo-chip-input-label-color': argbToCss(theme.inputLabelStyle.color),
    '--mivo-chip-press-shadow': `0 ${theme.pressElevation / 2}px ${theme.pressElevation * 2}px rgb(0 0 0 / 25%)`,
    '--mivo-chip-icon-size': `${theme.iconTheme.size}px`,
    '--mivo-chip-icon-color': argbToCss(theme.iconTheme.color),
  };
}
