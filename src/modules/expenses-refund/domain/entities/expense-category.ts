import { KeyValue } from '@core/shared/key-value';

/** What a receipt was spent on. */
export class ExpenseCategory extends KeyValue {
  override equals(other: unknown): boolean {
    return other instanceof ExpenseCategory && super.equals(other);
  }
}
