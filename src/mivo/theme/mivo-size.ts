export interface MivoSizeMember {
  readonly name: string;
  /** A length in CSS pixels. */
  readonly value: number;
  toString(): string;
}

function member(name: string, value: number): MivoSizeMember {
  return Object.freeze({ name, value, toString: () => `MivoSize.${name}` });
}

/** The spacing scale: every gap, padding and spacer of the kit is one of these. */
export const MivoSize = {
  zero: member('zero', 0),
  quark: member('quark', 4),
  nano: member('nano', 8),
  xxxs: member('xxxs', 16),
  xxs: member('xxs', 24),
  xs: member('xs', 32),
  small: member('small', 40),
  medium: member('medium', 48),
  large: member('large', 56),
  xl: member('xl', 64),
  xxl: member('xxl', 80),
  xxxl: member('xxxl', 120),
  huge: member('huge', 160),
  giant: member('giant', 200),
} as const;
export type MivoSize = (typeof MivoSize)[keyof typeof MivoSize];
