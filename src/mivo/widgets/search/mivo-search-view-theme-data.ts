import { argbToCss } from '@kit/theme/argb';

/** The look of the search view: full screen on phones, an orange-edged rounded panel elsewhere. */
export interface MivoSearchViewThemeData {
  readonly elevation: number;
  /** Absent on phones, where the view covers the screen. */
  readonly shape:
    | {
        readonly radius: number;
        readonly borderColor: number;
        readonly borderWidth: number;
      }
    | undefined;
}

export const MivoSearchViewThemeData = {
  light(isMobile: boolean): MivoSearchViewThemeData {
    return {
      elevation: 1,
      shape: isMobile ? undefined : { radius: 12, borderColor: 0xfff26f21, borderWidth: 1 },
    };
  },
} as const;

/**
 * The panel's edge, corners and shadow as the style its CSS reads; a theme without a shape (the
 * phone's, whose view covers the screen) leaves the panel's own.
 */
export function searchViewThemeVariables(
  theme: MivoSearchViewThemeData,
): Record<`--${string}`, string> {
  const { shape, elevation } = theme;
  return {
    '--mivo-search-view-shadow':
      elevation > 0 ? `0 ${elevation}px ${elevation * 3}px rgb(0 0 0 / 20%)` : 'none',
    ...(shape === undefined
      ? {}
      : {
          '--mivo-search-view-radius': `${shape.radius}px`,
          '--mivo-search-view-border': `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
        }),
  };
}

/** Size limits of the panel on wide screens, in CSS pixels. */
export interface ViewConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

const clampInto = (value: number, min: number, max: number): number =>
  Math.min(Math.max(value, min), max);

/**
 * The default panel limits (at least 280 wide, at most 400 high) with each bound clamped into
 * the given range; without one the default holds as it is.
 */
export function panelConstraints(given?: ViewConstraints): Required<ViewConstraints> {
  const defaults = { minWidth: 280, maxWidth: Infinity, minHeight: 0, maxHeight: 400 };
  if (!given) return defaults;
  const minW = given.minWidth ?? 0;
  const maxW = given.maxWidth ?? Infinity;
  const minH = given.minHeight ?? 0;
  const maxH = given.maxHeight ?? Infinity;
  return {
    minWidth: clampInto(defaults.minWidth, minW, maxW),
    maxWidth: clampInto(defaults.maxWidth, minW, maxW),
    minHeight: clampInto(defaults.minHeight, minH, maxH),
    maxHeight: clampInto(defaults.maxHeight, minH, maxH),
  };
}
