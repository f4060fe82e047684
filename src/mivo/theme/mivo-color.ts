/** The six steps of a palette, from light to dark. */
export const MivoColorType = {
  verylight: 'verylight',
  lightest: 'lightest',
  lighter: 'lighter',
  standard: 'standard',
  darker: 'darker',
  darkest: 'darkest',
} as const;
export type MivoColorType = (typeof MivoColorType)[keyof typeof MivoColorType];

export const mivoColorTypeText = (type: MivoColorType): string => `MivoColorType.${type}`;

/**
 * A palette keyed by step. Colours are 32-bit ARGB numbers (0xFFF26F21); used as a plain colour a
 * swatch is its standard step.
 */
export class MivoColor {
  readonly value: number;
  private readonly steps: Readonly<Record<MivoColorType, number>>;

  constructor(steps: Readonly<Record<MivoColorType, number>>) {
    this.steps = steps;
    this.value = steps.standard;
  }

  get verylight(): number {
    return this.steps.verylight;
  }
  get lightest(): number {
    return this.steps.lightest;
  }
  get lighter(): number {
    return this.steps.lighter;
  }
  get standard(): number {
    return this.steps.standard;
  }
  get darker(): number {
    return this.steps.darker;
  }
  get darkest(): number {
    return this.steps.darkest;
  }

  step(type: MivoColorType): number {
    return this.steps[type];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MivoColor &&
      other.value === this.value &&
      Object.values(MivoColorType).every((t) => other.step(t) === this.step(t))
    );
  }
}
