import type { Amount } from '@modules/vouchers/shared/domain/entities/amount';

export interface AmountJson {
  max?: number;
  min: number;
}

/** The wire form of a value range: "max" only for a closed range. */
export class AmountModel {
  constructor(
    readonly min: number,
    readonly max?: number,
  ) {}

  static fromEntity(amount: Amount): AmountModel {
    return new AmountModel(amount.min, amount.max);
  }

  toJson(): AmountJson {
    return this.max === undefined ? { min: this.min } : { max: this.max, min: this.min };
  }

  equals(other: unknown): boolean {
    return other instanceof AmountModel && other.min === this.min && other.max === this.max;
  }
}
