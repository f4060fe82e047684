import { z } from 'zod/mini';
import { KarvoId } from '@core/shared/karvo-id';
import { ExpenseCategory } from '@modules/expenses-refund/domain/entities/expense-category';

const schema = z.object({
  id: z.union([z.string(), z.number()]),
  name: z.nullish(z.string()),
});

/** An expense category as "ExpensesCategories" answers it. */
export class ExpenseCategoryModel {
  constructor(
    readonly id: KarvoId,
    readonly name: string | undefined,
  ) {}

  /** Throws on an element that is not a category; the service turns that into a failure. */
  static fromJson(json: unknown): ExpenseCategoryModel {
    const item = schema.parse(json);
    return new ExpenseCategoryModel(KarvoId.fromJson(item.id), item.name ?? undefined);
  }

  toJson(): { id: string; name: string | null } {
    return { id: this.id.toJson(), name: this.name ?? null };
  }

  toEntity(): ExpenseCategory {
    return new ExpenseCategory(this.id, this.name ?? '');
  }
}
