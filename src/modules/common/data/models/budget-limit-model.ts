/*
 * Checks the budget answer against a schema and turns it into a BudgetLimit. Nulls are dropped on
 * reading, so writing and converting both start from the keys that had a value.
 */
import { z } from 'zod/mini';
import { BudgetLimit } from '@modules/common/domain/entities/budget-limit';

const schema = z.object({
  hasControl: z.nullish(z.boolean()),
  hasLimit: z.nullish(z.boolean()),
  balance: z.nullish(z.number()),
  currency: z.nullish(z.string()),
  currencySymbol: z.nullish(z.string()),
});

type BudgetLimitJson = Partial<{
  hasControl: boolean;
  hasLimit: boolean;
  balance: number;
  currency: string;
  currencySymbol: string;
}>;

/** The budget check's answer; every key may be missing. */
export class BudgetLimitModel {
  constructor(readonly fields: BudgetLimitJson) {}

  static fromJson(json: unknown): BudgetLimitModel {
    const read = schema.parse(json);
    // The schema lets null through but the target type has none, so the cast below relies on this
    // filter. Testing for null, not truthiness, keeps false and 0: balance 0 stays, currency null
    // goes.
    const present = Object.entries(read).filter(
      ([, value]) => value !== null && value !== undefined,
    );
    return new BudgetLimitModel(Object.fromEntries(present) as BudgetLimitJson);
  }

  /** Only the keys the answer had. */
  toJson(): BudgetLimitJson {
    return { ...this.fields };
  }

  toEntity(): BudgetLimit {
    return new BudgetLimit({
      ...this.fields,
      hasControl: this.fields.hasControl ?? false,
      hasLimit: this.fields.hasLimit ?? false,
    });
  }
}
