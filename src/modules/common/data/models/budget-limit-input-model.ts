/*
 * Turns a budget question from the domain into the JSON sent to the back end: `fromEntity` reduces
 * the company, cost centre and traveller to id strings, and `toJson` then writes the voucher type
 * as its wire value.
 */
import type { BudgetLimitInput } from '@modules/common/domain/entities/budget-limit-input';
import { VoucherTypeWire, type VoucherType } from '@modules/travel';

export interface BudgetLimitInputJson {
  companyId: string | null;
  costCenterId: string | null;
  travelerId: string;
  value: number;
  modal: string;
}

/** The budget question as the back end reads it. */
export class BudgetLimitInputModel {
  constructor(
    readonly companyId: string | undefined,
    readonly costCenterId: string | undefined,
    readonly travelerId: string,
    readonly value: number,
    readonly voucherType: VoucherType,
  ) {}

  static fromEntity(input: BudgetLimitInput): BudgetLimitInputModel {
    return new BudgetLimitInputModel(
      input.company?.id.toString(),
      input.costCenter?.id.toString(),
      input.traveler.id.toString(),
      input.value,
      input.voucherType,
    );
  }

  toJson(): BudgetLimitInputJson {
    // A missing company or cost centre is sent as null, because `JSON.stringify` would drop an
    // undefined key altogether.
    return {
      companyId: this.companyId ?? null,
      costCenterId: this.costCenterId ?? null,
      travelerId: this.travelerId,
      value: this.value,
      modal: VoucherTypeWire.toWire(this.voucherType),
    };
  }
}
