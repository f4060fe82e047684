/**
 * Defines the button sizes as frozen records of their measurements. `MivoButtonStyle.resolve`
 * takes only the height from here and picks padding and font size by testing for index 0, so
 * `large` must keep that index and a changed `labelSize` or `horizontalPadding` must be changed
 * there too.
 */
export interface MivoButtonSizeMember {
  readonly name: 'large' | 'small' | 'medium';
  readonly index: number;
  readonly height: number;
  readonly horizontalPadding: number;
  readonly labelSize: number;
  readonly iconSize: number;
  toString(): string;
}

function member(
  name: MivoButtonSizeMember['name'],
  index: number,
  metrics: Pick<MivoButtonSizeMember, 'height' | 'horizontalPadding' | 'labelSize' | 'iconSize'>,
): MivoButtonSizeMember {
  return Object.freeze({ name, index, ...metrics, toString: () => `MivoButtonSize.${name}` });
}

/** `large` is every default button, `small` the compact ones; `medium` has no caller yet. */
export const MivoButtonSize = {
  large: member('large', 0, { height: 48, horizontalPadding: 16, labelSize: 16, iconSize: 20 }),
  small: member('small', 1, { height: 36, horizontalPadding: 12, labelSize: 14, iconSize: 18 }),
  medium: member('medium', 2, { height: 40, horizontalPadding: 12, labelSize: 14, iconSize: 18 }),
} as const;
export type MivoButtonSize = MivoButtonSizeMember;
