import type { CurrencyUtil } from '@core/format/currency-util';
import { moneyFormat } from '@modules/travel';

export interface BudgetLimitFields {
  readonly hasLimit: boolean;
  readonly balance: number;
  readonly currency?: string | undefined;
  readonly currencySymbol?: string | undefined;
}

/**
 * The requester's remaining budget as an approver sees it; not the booking forms' budget check,
 * which carries more.
 */
export class BudgetLimit implements BudgetLimitFields {
  readonly hasLimit: boolean;
  readonly balance: number;
  readonly currency: string | undefined;
  readonly currencySymbol: string | undefined;

  constructor(f: BudgetLimitFields) {
    this.hasLimit = f.hasLimit;
    this.balance = f.balance;
    this.currency = f.currency;
    this.currencySymbol = f.currencySymbol;
  }

  get #format(): CurrencyUtil {
    return moneyFormat(this.currency, this.currencySymbol);
  }

  /** The balance in the limit's own currency ("BRL" and "R$" when it names none). */
  get currencyValue(): string {
    return this.#format.formatCurrency(this.balance) ?? '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BudgetLimit &&
      other.hasLimit === this.hasLimit &&
      other.balance === this.balance &&
      other.currency === this.currency &&
      other.currencySymbol === this.currencySymbol
    );
  }
}
