import { fieldsEqual } from '@core/shared/value-equals';
import type { VoucherCreditTypeEnum } from './flight-directions';

export interface VoucherCreditFields {
  readonly type?: VoucherCreditTypeEnum | undefined;
  readonly value?: number | undefined;
  /** The part of the credit used on this voucher. */
  readonly valueUsed?: number | undefined;
  /** The code of the voucher that produced the credit. */
  readonly voucherCode?: string | undefined;
}

const fields = ['type', 'value', 'valueUsed', 'voucherCode'] as const;

/** The unflown-ticket credit a flight voucher used. */
export class VoucherCredit implements VoucherCreditFields {
  readonly type: VoucherCreditTypeEnum | undefined;
  readonly value: number | undefined;
  readonly valueUsed: number | undefined;
  readonly voucherCode: string | undefined;

  constructor(f: VoucherCreditFields = {}) {
    this.type = f.type;
    this.value = f.value;
    this.valueUsed = f.valueUsed;
    this.voucherCode = f.voucherCode;
  }

  equals(other: unknown): boolean {
    return other instanceof VoucherCredit && fieldsEqual<VoucherCreditFields>(this, other, fields);
  }
}
