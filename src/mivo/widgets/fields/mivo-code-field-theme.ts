/** The look of one cell of the code field. */
export interface CodeCellTheme {
  /**
   * Sizes are bare numbers, which React writes out as pixels.
   */
  readonly width: number;
  readonly height: number;
  readonly textColor: number;
  readonly borderColor: number;
  readonly borderWidth: number;
  readonly radius: number;
}

/**
 * ARGB with the alpha first, so the leading ff is fully opaque.
 */
const neutral300 = 0xff4a4955;
const orangeDarkest = 0xffc14f0b;

/**
 * Both looks share the same sizes, so moving the focus recolours a cell without shifting its
 * neighbours.
 */
export const MivoCodeFieldTheme = {
  defaultTheme: {
    width: 47,
    height: 41,
    textColor: neutral300,
    borderColor: neutral300,
    borderWidth: 1,
    radius: 12,
  } satisfies CodeCellTheme,
  focusedTheme: {
    width: 47,
    height: 41,
    textColor: orangeDarkest,
    borderColor: orangeDarkest,
    borderWidth: 1,
    radius: 12,
  } satisfies CodeCellTheme,
} as const;
