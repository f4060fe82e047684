/*
 * Translates the budget check between its wire form and the domain. The input model turns a
 * voucher into the query's variables; the answer model validates the JSON, keeps absent fields as
 * undefined and fills defaults only when it becomes an entity.
 */
import { z } from 'zod/mini';
import { BudgetLimit } from '@modules/voucher-detail/domain/entities/budget-limit';
import { type Voucher, VoucherTypeWire, optional } from '@modules/travel';

const schema = z.object({
  hasLimit: optional(z.boolean()),
  balance: optional(z.number()),
  currency: optional(z.string()),
  currencySymbol: optional(z.string()),
});

/** The answer of "BudgetCheckLimitSummary" as the approver's sheet reads it. */
export class BudgetLimitModel {
  constructor(
    readonly hasLimit: boolean | undefined,
    readonly balance: number | undefined,
    readonly currency: string | undefined,
    readonly currencySymbol: string | undefined,
  ) {}

  /**
   * Throws when the answer is not an object or a field has another type, so callers need to catch.
   */
  static fromJson(json: unknown): BudgetLimitModel {
    const read = schema.parse(json);
    return new BudgetLimitModel(read.hasLimit, read.balance, read.currency, read.currencySymbol);
  }

  toJson(): Record<string, unknown> {
    return {
      hasLimit: this.hasLimit ?? null,
      balance: this.balance ?? null,
      currency: this.currency ?? null,
      currencySymbol: this.currencySymbol ?? null,
    };
  }

  /**
   * A missing limit flag reads as no limit and a missing balance as 0, while the currency fields
   * stay undefined.
   */
  toEntity(): BudgetLimit {
    return new BudgetLimit({
      hasLimit: this.hasLimit ?? false,
      balance: this.balance ?? 0,
      currency: this.currency,
      currencySymbol: this.currencySymbol,
    });
  }
}

/** The query's input, built from the voucher under decision. */
export class BudgetLimitInputModel {
  constructor(private readonly voucher: Voucher) {}

  /**
   * Absent parts are sent as null rather than dropped; a price of 0 stays 0, because only null and
   * undefined fall back.
   */
  toJson(): Record<string, string | number | null> {
    const requester = this.voucher.requester;
    return {
      modal: VoucherTypeWire.toWire(this.voucher.type),
      companyId: requester?.company?.id.value ?? null,
      costCenterId: requester?.costCenter?.id.value ?? null,
      travelerId: requester?.id.value ?? null,
      value: this.voucher.price?.amount ?? null,
    };
  }
}
