import { CurrencyUtil } from '@core/format/currency-util';
import { numericDate } from '@core/format/date-skeletons';
import { fieldsEqual } from '@core/shared/value-equals';
import type { VoucherStatus, VoucherType } from '@modules/travel';

export interface ResumedVoucherFields {
  /** "" when the answer has none. */
  readonly id: string;
  /** The day it was asked for. */
  readonly date?: Date | undefined;
  /** The first day of travel; none when the answer does not say it. */
  readonly travelDate?: Date | undefined;
  readonly value?: number | undefined;
  readonly currency?: string | undefined;
  readonly currencySymbol?: string | undefined;
  /** The code users see; "" when absent. */
  readonly voucherCode: string;
  /** "-" when absent. */
  readonly origin: string;
  /** "-" when absent. */
  readonly destination: string;
  /** "-" when absent. */
  readonly travelerName: string;
  readonly withinPolicy: boolean;
  readonly type: VoucherType;
  readonly status: VoucherStatus;
  /** Whether the signed-in user may approve or reprove it. */
  readonly isApprovable: boolean;
}

const fields = [
  'id',
  'date',
  'travelDate',
  'value',
  'voucherCode',
  'origin',
  'destination',
  'travelerName',
  'withinPolicy',
  'type',
  'status',
  'isApprovable',
  'currency',
  'currencySymbol',
] as const;

/** One voucher of a list, as much of it as a card or a row shows. */
export class ResumedVoucher implements ResumedVoucherFields {
  readonly id: string;
  readonly date: Date | undefined;
  readonly travelDate: Date | undefined;
  readonly value: number | undefined;
  readonly currency: string | undefined;
  readonly currencySymbol: string | undefined;
  readonly voucherCode: string;
  readonly origin: string;
  readonly destination: string;
  readonly travelerName: string;
  readonly withinPolicy: boolean;
  readonly type: VoucherType;
  readonly status: VoucherStatus;
  readonly isApprovable: boolean;

  constructor(f: ResumedVoucherFields) {
    this.id = f.id;
    this.date = f.date;
    this.travelDate = f.travelDate;
    this.value = f.value;
    this.currency = f.currency;
    this.currencySymbol = f.currencySymbol;
    this.voucherCode = f.voucherCode;
    this.origin = f.origin;
    this.destination = f.destination;
    this.travelerName = f.travelerName;
    this.withinPolicy = f.withinPolicy;
    this.type = f.type;
    this.status = f.status;
    this.isApprovable = f.isApprovable;
  }

  /** The date in the locale's short numeric form; none without a date. */
  get formattedDate(): string | undefined {
    return this.date === undefined ? undefined : numericDate(this.date);
  }

  /** The value as money in its own currency (reais without one); "-" without a value. */
  get formattedValue(): string {
    const money = CurrencyUtil.brInstance.copyWith({
      ...(this.currency === undefined ? {} : { currency: this.currency }),
      ...(this.currencySymbol === undefined ? {} : { symbol: this.currencySymbol }),
    });
    return money.formatCurrency(this.value) ?? '-';
  }

  /** The same voucher, for a list whose user may decide on it. */
  get toApprovable(): ResumedVoucher {
    return new ResumedVoucher({ ...this, isApprovable: true });
  }

  equals(other: unknown): boolean {
    return other instanceof ResumedVoucher && fieldsEqual<ResumedVoucher>(this, other, fields);
  }
}
