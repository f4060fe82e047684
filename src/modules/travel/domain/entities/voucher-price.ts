import type { CurrencyUtil } from '@core/format/currency-util';
import { fieldsEqual } from '@core/shared/value-equals';
import { formatMoney, moneyFormat } from './money';
import type { PaymentType } from './payment-types';

export interface VoucherPriceFields {
  /** The total; 0 when the back end gives none. */
  readonly amount: number;
  readonly fee?: number | undefined;
  readonly value?: number | undefined;
  /** Days or nights priced; 0 when none. */
  readonly days: number;
  /** Price per day or night; 0 when none. */
  readonly dailyRate: number;
  readonly paymentType?: PaymentType | undefined;
  readonly currency?: string | undefined;
  readonly currencySymbol?: string | undefined;
  /** The unflown-ticket credit applied to a flight. */
  readonly creditValue?: number | undefined;
}

const fields = [
  'amount',
  'fee',
  'value',
  'days',
  'dailyRate',
  'paymentType',
  'currency',
  'currencySymbol',
  'creditValue',
] as const;

export class VoucherPrice implements VoucherPriceFields {
  readonly amount: number;
  readonly fee: number | undefined;
  readonly value: number | undefined;
  readonly days: number;
  readonly dailyRate: number;
  readonly paymentType: PaymentType | undefined;
  readonly currency: string | undefined;
  readonly currencySymbol: string | undefined;
  readonly creditValue: number | undefined;

  constructor(f: VoucherPriceFields) {
    this.amount = f.amount;
    this.fee = f.fee;
    this.value = f.value;
    this.days = f.days;
    this.dailyRate = f.dailyRate;
    this.paymentType = f.paymentType;
    this.currency = f.currency;
    this.currencySymbol = f.currencySymbol;
    this.creditValue = f.creditValue;
  }

  /** The shared money format in this price's own currency, each part only where it has one. */
  get currencyUtil(): CurrencyUtil {
    return moneyFormat(this.currency, this.currencySymbol);
  }

  get totalFormatted(): string {
    return this.currencyUtil.formatCurrency(this.amount) ?? '';
  }

  get feeFormatted(): string {
    return formatMoney(this.fee, this.currency, this.currencySymbol);
  }

  get dailyRateFormatted(): string {
    return this.currencyUtil.formatCurrency(this.dailyRate) ?? '';
  }

  equals(other: unknown): boolean {
    return other instanceof VoucherPrice && fieldsEqual<VoucherPriceFields>(this, other, fields);
  }
}
