import { initialCaps } from '@kit/shared/string-extension';
import type { PeriodType } from './period-type';
import { periodTypeLabel } from './period-type';
import { ValueRecord } from './value-record';
import { Voucher, type VoucherFields } from './voucher';

export interface VoucherBusDetailFields {
  readonly origin: string;
  readonly destiny: string;
  readonly dateStart?: Date | undefined;
  readonly dateEnd?: Date | undefined;
  readonly hourStart?: string | undefined;
  readonly hourEnd?: string | undefined;
  readonly locator?: string | undefined;
  readonly seat?: string | undefined;
  /** Seconds. */
  readonly duration?: number | undefined;
  /** The bus class; "" when none. */
  readonly grade: string;
  /** Address of the bus company's logo. */
  readonly supplierImage?: string | undefined;
  readonly period?: PeriodType | undefined;
}

/** One leg of a bus trip. */
export class VoucherBusDetail extends ValueRecord<VoucherBusDetailFields>([
  'origin',
  'destiny',
  'dateStart',
  'dateEnd',
  'hourStart',
  'hourEnd',
  'locator',
  'seat',
  'duration',
  'grade',
  'supplierImage',
  'period',
]) {
  /**
   * The leg's duration as "2h5" or "2h"; "" without one. The minutes are rounded before they are
   * split from the hours, so a leg just short of two hours reads "2h", not "1h60".
   */
  get travelTime(): string {
    if (this.duration === undefined) return '';
    const totalMinutes = Math.sign(this.duration) * Math.round(Math.abs(this.duration) / 60);
    const hours = Math.trunc(totalMinutes / 60);
    const minutes = totalMinutes - hours * 60;
    return minutes === 0 ? `${hours}h` : `${hours}h${minutes}`;
  }

  /** The bus class in initial capitals, after the period's label when the leg has one. */
  get subtitle(): string {
    const grade = initialCaps(this.grade.toLowerCase());
    return this.period === undefined ? grade : `${periodTypeLabel(this.period)}, ${grade}`;
  }
}

export interface BusVoucherFields extends VoucherFields {
  /** The outbound leg. */
  readonly departing: VoucherBusDetail;
  readonly returning?: VoucherBusDetail | undefined;
}

/** A bus trip, booked or asked of the concierge. */
export class BusVoucher extends Voucher {
  readonly departing: VoucherBusDetail;
  readonly returning: VoucherBusDetail | undefined;

  constructor(f: BusVoucherFields) {
    super(f);
    this.departing = f.departing;
    this.returning = f.returning;
  }

  override equals(other: unknown): boolean {
    const bus = other as BusVoucher;
    return (
      super.equals(other) &&
      this.departing.equals(bus.departing) &&
      (this.returning?.equals(bus.returning) ?? bus.returning === undefined)
    );
  }
}
