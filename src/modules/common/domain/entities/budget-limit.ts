import { CurrencyUtil } from '@core/format/currency-util';
import { fieldsEqual } from '@core/shared/value-equals';

export interface BudgetLimitFields {
  readonly hasControl: boolean;
  readonly hasLimit: boolean;
  readonly balance?: number | undefined;
  readonly currency?: string | undefined;
  readonly currencySymbol?: string | undefined;
}

/**
 * A traveller's budget in one cost centre: whether spending there is controlled at all, and
 * whether there is still limit left for the value asked.
 */
export class BudgetLimit implements BudgetLimitFields {
  readonly hasControl: boolean;
  readonly hasLimit: boolean;
  readonly balance: number | undefined;
  readonly currency: string | undefined;
  readonly currencySymbol: string | undefined;

  constructor(fields: BudgetLimitFields) {
    this.hasControl = fields.hasControl;
    this.hasLimit = fields.hasLimit;
    this.balance = fields.balance;
    this.currency = fields.currency;
    this.currencySymbol = fields.currencySymbol;
  }

  /** The balance as money in the limit's own currency where it names one; "-" without a balance. */
  get balanceFormatted(): string {
    const format = CurrencyUtil.current.copyWith({
      ...(this.currency === undefined ? {} : { currency: this.currency }),
      ...(this.currencySymbol === undefined ? {} : { symbol: this.currencySymbol }),
    });
    return format.formatCurrency(this.balance) ?? '-';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BudgetLimit &&
      fieldsEqual<BudgetLimitFields>(this, other, [
        'hasControl',
        'hasLimit',
        'balance',
        'currency',
        'currencySymbol',
      ])
    );
  }
}
