/*
 * Describes the looks of the kit's buttons and works out the concrete values for a given
 * interaction state. A static factory creates a look with the default decoration,
 * `applyDecoration` makes a copy carrying the button's real one, and `resolve` combines both with
 * the current states into a flat record ready for drawing. Decoration has to be applied before
 * resolving, because size and loading state come from it. Styles are not changed once built, so a
 * single one can serve several buttons.
 */
import { transparent, white, withOpacity } from '@kit/theme/argb';
import { MivoColors } from '@kit/theme/mivo-colors';
import { mivoButtonDecoration, type MivoButtonDecoration } from './mivo-button-decoration';

const { neutral, orange } = MivoColors;

export interface MivoButtonOverlayColor {
  /** While pressed and neither hovered nor focused. */
  readonly pressed: number;
  /** While hovered or focused. */
  readonly hovered: number;
}
export interface MivoButtonForegroundColor {
  readonly enabled: number;
  readonly disabled: number;
  /** Hovered or pressed. */
  readonly active: number;
}
/**
 * A style without this group has no background in any state, which differs from one whose colours
 * are transparent.
 */
export interface MivoButtonBackgroundColor {
  /** Also while loading. */
  readonly enabled: number;
  readonly disabled: number;
}
export interface MivoBorderSide {
  readonly color: number;
  readonly width: number;
}
/**
 * Being a whole side for each state, a border can change its width as well as its colour.
 */
export interface MivoButtonBorder {
  readonly enabled: MivoBorderSide;
  readonly disabled: MivoBorderSide;
  readonly hovered: MivoBorderSide;
}

export interface MivoButtonStates {
  readonly hovered?: boolean;
  readonly focused?: boolean;
  readonly pressed?: boolean;
  readonly disabled?: boolean;
}

/**
 * The outcome for one combination of states. Undefined means that the look doesn't have that
 * feature, for example `side` on a text button.
 */
export interface ResolvedButtonStyle {
  readonly side: MivoBorderSide | undefined;
  /** Undefined at rest: the overlay shows only while hovered, focused or pressed. */
  readonly overlayColor: number | undefined;
  readonly foregroundColor: number;
  readonly backgroundColor: number | undefined;
  readonly radius: number;
  readonly minimumHeight: number;
  readonly height: number;
  readonly horizontalPadding: number;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly textDecoration: 'underline' | undefined;
  readonly elevation: number | undefined;
}

interface MivoButtonStyleFields {
  readonly decoration: MivoButtonDecoration;
  readonly textDecoration?: 'underline';
  readonly contentColor: number;
  readonly overlay: MivoButtonOverlayColor;
  readonly foreground: MivoButtonForegroundColor;
  readonly background?: MivoButtonBackgroundColor;
  readonly border?: MivoButtonBorder;
  readonly elevation?: number;
}

/** How a button looks in each interaction state, resolved against its decoration. */
export class MivoButtonStyle implements MivoButtonStyleFields {
  readonly decoration: MivoButtonDecoration;
  readonly textDecoration: 'underline' | undefined;
  /** Colour of the loading indicator. */
  readonly contentColor: number;
  readonly overlay: MivoButtonOverlayColor;
  readonly foreground: MivoButtonForegroundColor;
  readonly background: MivoButtonBackgroundColor | undefined;
  readonly border: MivoButtonBorder | undefined;
  readonly elevation: number | undefined;

  /**
   * Private, so that a style comes either from one of the factories below or from
   * `applyDecoration` on an existing one.
   */
  private constructor(fields: MivoButtonStyleFields) {
    this.decoration = fields.decoration;
    this.textDecoration = fields.textDecoration;
    this.contentColor = fields.contentColor;
    this.overlay = fields.overlay;
    this.foreground = fields.foreground;
    this.background = fields.background;
    this.border = fields.border;
    this.elevation = fields.elevation;
  }

  /**
   * Dark fill with white text. The loading indicator is white as well, since the fill stays dark
   * while loading.
   */
  static primary(): MivoButtonStyle {
    return new MivoButtonStyle({
      decoration: mivoButtonDecoration(),
      contentColor: white,
      background: { enabled: neutral[200], disabled: neutral[800] },
      overlay: { pressed: neutral[400], hovered: neutral[300] },
      // Disabled, the label stays readable on its light grey: 4.84:1.
      foreground: { enabled: white, disabled: neutral[400], active: white },
      elevation: 0,
    });
  }

  /**
   * An outlined look: the background is transparent in both states, and on hover the border grows
   * from 1 to 2 in the same colour.
   */
  static secondary(): MivoButtonStyle {
    return new MivoButtonStyle({
      decoration: mivoButtonDecoration(),
      contentColor: neutral[200],
      background: { enabled: transparent, disabled: transparent },
      overlay: { pressed: neutral[800], hovered: white },
      foreground: { enabled: neutral[200], disabled: neutral[700], active: neutral[200] },
      border: {
        enabled: { color: neutral[200], width: 1 },
        disabled: { color: neutral[700], width: 1 },
        hovered: { color: neutral[200], width: 2 },
      },
    });
  }

  /**
   * Has neither background nor border, so those resolve to undefined. The hover overlay is
   * transparent, which leaves the orange label as the sign of hovering.
   */
  static text(): MivoButtonStyle {
    return new MivoButtonStyle({
      decoration: mivoButtonDecoration(),
      contentColor: neutral[200],
      overlay: { pressed: neutral[900], hovered: transparent },
      foreground: { enabled: neutral[200], disabled: neutral[700], active: orange.value },
      textDecoration: 'underline',
    });
  }

  /**
   * The label is dark on the light orange at rest and turns white when active, as the overlay is
   * then the darker orange. Disabled, it has the same colours as `primary`.
   */
  static primaryOrange(): MivoButtonStyle {
    return new MivoButtonStyle({
      decoration: mivoButtonDecoration(),
      contentColor: neutral[200],
      background: { enabled: orange.lighter, disabled: neutral[800] },
      overlay: { pressed: orange.darker, hovered: orange.darker },
      foreground: { enabled: neutral[200], disabled: neutral[400], active: white },
      elevation: 0,
    });
  }

  /**
   * Like `text`, but the label is orange from the start, so hovering doesn't change its colour;
   * disabled, it fades to the lightest orange.
   */
  static textOrange(): MivoButtonStyle {
    return new MivoButtonStyle({
      decoration: mivoButtonDecoration(),
      contentColor: neutral[200],
      overlay: { pressed: neutral[900], hovered: transparent },
      foreground: { enabled: orange.value, disabled: orange.lightest, active: orange.value },
      textDecoration: 'underline',
    });
  }

  /** For buttons on dark or coloured surfaces. */
  static secondaryWhite(): MivoButtonStyle {
    // Shared by the disabled label and the disabled border so that both fade by the same amount.
    const halfWhite = withOpacity(white, 0.5);
    return new MivoButtonStyle({
      decoration: mivoButtonDecoration(),
      contentColor: neutral[200],
      background: { enabled: transparent, disabled: transparent },
      overlay: { pressed: white, hovered: neutral[200] },
      foreground: { enabled: white, disabled: halfWhite, active: neutral[200] },
      border: {
        enabled: { color: white, width: 1 },
        disabled: { color: halfWhite, width: 1 },
        hovered: { color: neutral[200], width: 2 },
      },
    });
  }

  applyDecoration(decoration: MivoButtonDecoration): MivoButtonStyle {
    // The spread copies the instance's own fields and the new decoration, coming last, replaces
    // the old one; the original style is untouched. This relies on all style values being plain
    // fields: one turned into a getter on the class would be missing from the copy.
    return new MivoButtonStyle({ ...this, decoration });
  }

  /** The style's values in one combination of states; the first matching test wins. */
  resolve(s: MivoButtonStates): ResolvedButtonStyle {
    // Size decides only the measurements. `large` gives height 48, padding 16 and font size 16;
    // `small` gives height 36, padding 12 and font size 14. `minimumHeight` is 48 for both, so it
    // can exceed `height`.
    const size = this.decoration.size;
    // Each value has its own order of tests. A disabled button keeps its disabled border even
    // under the pointer, and a button both hovered and pressed shows the hover overlay. The
    // background also looks at loading: `primary`, when disabled, is neutral 800, but disabled
    // while loading it stays neutral 200, so the white indicator remains visible.
    const { border, overlay, foreground, background } = this;
    return {
      side: !border
        ? undefined
        : s.disabled
          ? border.disabled
          : s.hovered
            ? border.hovered
            : border.enabled,
      overlayColor:
        s.hovered || s.focused ? overlay.hovered : s.pressed ? overlay.pressed : undefined,
      foregroundColor:
        s.hovered || s.pressed
          ? foreground.active
          : s.disabled
            ? foreground.disabled
            : foreground.enabled,
      backgroundColor: !background
        ? undefined
        : s.disabled && !this.decoration.isLoading
          ? background.disabled
          : background.enabled,
      radius: 10,
      minimumHeight: 48,
      height: size.height,
      horizontalPadding: size.index === 0 ? 16 : 12,
      fontSize: size.index === 0 ? 16 : 14,
      fontWeight: 500,
      textDecoration: this.textDecoration,
      elevation: this.elevation,
    };
  }
}
