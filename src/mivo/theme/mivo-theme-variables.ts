/*
 * Turns one theme data object into a flat map of CSS custom properties, with every value already a
 * string. Colours pass through the local `css` helper, the title size through `rem`, and the other
 * lengths are written in px. Colours that the theme computes from widget states are asked for here
 * once per state combination, so each combination gets its own property and a style sheet can
 * choose between them without running code.
 */
import { argbToCss } from './argb';
import type { MivoThemeData } from './mivo-theme';
import { rem } from './rem';

/**
 * The theme values that CSS modules read, as custom properties. Palette and size tokens are
 * static (tokens.css); these are the ones that depend on the screen class or on widget state.
 */
export function mivoThemeVariables(data: MivoThemeData): Record<`--${string}`, string> {
  const { appBarTheme: appBar, checkboxTheme: checkbox, radioTheme: radio } = data;
  // A state rule may return undefined, meaning no colour for that state. `initial` makes a custom
  // property count as unset, so `var()` uses its fallback; the text "undefined" would instead be
  // substituted as a broken value.
  const css = (argb: number | undefined): string =>
    argb === undefined ? 'initial' : argbToCss(argb);
  // The toggle overlays are read from the checkbox alone because the theme gives the radio the
  // same function; a separate radio rule would need its own properties. Each overlay is asked for
  // with a single state, so the theme's order between states is not carried over: whoever combines
  // these properties decides which wins. The switch likewise has one property, as its thumb and
  // track share one function.
  return {
    '--mivo-scaffold-background': css(data.scaffoldBackgroundColor),
    '--mivo-disabled-color': css(data.disabledColor),
    '--mivo-unselected-widget-color': css(data.unselectedWidgetColor),
    '--mivo-cursor-color': css(data.cursorColor),
    '--mivo-progress-color': css(data.progressIndicatorColor),
    '--mivo-app-bar-background': css(appBar.backgroundColor),
    '--mivo-app-bar-radius': `${appBar.bottomRadius}px`,
    '--mivo-app-bar-title-size': rem(appBar.titleTextStyle.fontSize),
    '--mivo-app-bar-title-weight': String(appBar.titleTextStyle.fontWeight),
    '--mivo-app-bar-title-color': css(appBar.titleTextStyle.color),
    '--mivo-divider-color': css(data.dividerTheme.color),
    '--mivo-divider-thickness': `${data.dividerTheme.thickness}px`,
    '--mivo-card-radius': `${data.cardTheme.radius}px`,
    '--mivo-dialog-radius': `${data.dialogTheme.radius}px`,
    '--mivo-checkbox-radius': `${checkbox.radius}px`,
    '--mivo-checkbox-fill': css(checkbox.fillColor({})),
    '--mivo-checkbox-fill-selected': css(checkbox.fillColor({ selected: true })),
    '--mivo-checkbox-fill-disabled': css(checkbox.fillColor({ disabled: true })),
    '--mivo-checkbox-fill-disabled-selected': css(
      checkbox.fillColor({ disabled: true, selected: true }),
    ),
    '--mivo-radio-fill': css(radio.fillColor({})),
    '--mivo-radio-fill-selected': css(radio.fillColor({ selected: true })),
    '--mivo-radio-fill-disabled': css(radio.fillColor({ disabled: true })),
    '--mivo-radio-fill-disabled-selected': css(radio.fillColor({ disabled: true, selected: true })),
    '--mivo-toggle-overlay-selected': css(checkbox.overlayColor({ selected: true })),
    '--mivo-toggle-overlay-focused': css(checkbox.overlayColor({ focused: true })),
    '--mivo-toggle-overlay-pressed': css(checkbox.overlayColor({ pressed: true })),
    '--mivo-toggle-overlay-hovered': css(checkbox.overlayColor({ hovered: true })),
    '--mivo-switch-on': css(data.switchTheme.thumbColor({ selected: true })),
    '--mivo-scrollbar-thumb': css(data.scrollbarTheme.thumbColor({})),
    '--mivo-scrollbar-thumb-hovered': css(data.scrollbarTheme.thumbColor({ hovered: true })),
  };
}
