/*
 * Defines three vouchers that add their own fields to the shared `Voucher`: an expense refund, a
 * mileage refund and a free-form request. Each constructor hands the whole field object to the
 * base class and then copies its own part. Each `equals` asks the base class first and compares
 * the added fields only if that succeeds.
 */
import { fieldsEqual } from '@core/shared/value-equals';
import { Voucher, type VoucherFields } from './voucher';

export interface ExpenseVoucherFields extends VoucherFields {
  readonly category: string;
  /** Address of the receipt picture. */
  readonly urlImage: string;
  /** The day of the expense. */
  readonly startDate?: Date | undefined;
}

/** An expense refund. */
export class ExpenseVoucher extends Voucher {
  readonly category: string;
  readonly urlImage: string;
  readonly startDate: Date | undefined;

  constructor(f: ExpenseVoucherFields) {
    super(f);
    this.category = f.category;
    this.urlImage = f.urlImage;
    this.startDate = f.startDate;
  }

  /**
   * `other` is cast, not checked, here; its added fields are read only after `super.equals` has
   * returned true. The names listed decide what counts, so a new field has to be added to the list
   * as well.
   */
  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      fieldsEqual<ExpenseVoucherFields>(this, other as ExpenseVoucher, [
        'category',
        'urlImage',
        'startDate',
      ])
    );
  }
}

export interface ExpenseKmVoucherFields extends VoucherFields {
  readonly origin: string;
  readonly destiny: string;
  readonly dateStart?: Date | undefined;
  readonly dateEnd?: Date | undefined;
  /** Kilometres. */
  readonly distance?: number | undefined;
  /** The mileage's value, in money. */
  readonly valueKm?: number | undefined;
}

/**
 * The fields `ExpenseKmVoucher.equals` compares besides those of the base class. `as const` keeps
 * the literal names, which lets the compiler check them as keys.
 */
const mileageFields = ['origin', 'destiny', 'dateStart', 'dateEnd', 'distance', 'valueKm'] as const;

/** An own-car mileage refund. */
export class ExpenseKmVoucher extends Voucher {
  readonly origin: string;
  readonly destiny: string;
  readonly dateStart: Date | undefined;
  readonly dateEnd: Date | undefined;
  readonly distance: number | undefined;
  readonly valueKm: number | undefined;

  /**
   * Dates, distance and value may be left out and are then stored as `undefined`; origin and
   * destination are required.
   */
  constructor(f: ExpenseKmVoucherFields) {
    super(f);
    this.origin = f.origin;
    this.destiny = f.destiny;
    this.dateStart = f.dateStart;
    this.dateEnd = f.dateEnd;
    this.distance = f.distance;
    this.valueKm = f.valueKm;
  }

  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      fieldsEqual<ExpenseKmVoucherFields>(this, other as ExpenseKmVoucher, mileageFields)
    );
  }
}

export interface OthersVoucherFields extends VoucherFields {
  readonly description: string;
}

/** A free-form concierge request. */
export class OthersVoucher extends Voucher {
  readonly description: string;

  constructor(f: OthersVoucherFields) {
    super(f);
    this.description = f.description;
  }

  /**
   * A plain `===` is enough because the one added field is a string.
   */
  override equals(other: unknown): boolean {
    return super.equals(other) && (other as OthersVoucher).description === this.description;
  }
}
