/*
 * Holds what a traveller may spend and derives from it what the pay screens can offer. Limits
 * carry amounts and balances, the policy says which expense kinds are allowed, and the balance
 * status combines both with the payments still lacking an invoice. All objects are read-only and
 * compare by field values, while the derived answers are getters computed on each read. Missing
 * data is turned into zero, empty text or false by those getters, not by the limits themselves.
 */
import { DateTimeFormat } from '@core/format/date-time-format';
import { tr } from '@core/i18n';
import { fieldsEqual } from '@core/shared/value-equals';
import { wireEnum } from '@core/shared/wire-enum';
import { KarvoIcons, type KarvoIconsData } from '@kit/icons';
import type { PixPayment } from './pix-payment';

/**
 * The keys are the names used in the code and the values are the texts on the wire. The type below
 * shares the name and is the union of the keys, so a periodicity is compared as 'daily', not
 * 'DAILY'.
 */
export const Periodicity = {
  monthly: 'MONTHLY',
  weekly: 'WEEKLY',
  daily: 'DAILY',
  event: 'EVENT',
} as const;
export type Periodicity = keyof typeof Periodicity;
export const PeriodicityWire = wireEnum<Periodicity>(Periodicity);

/** How the food allowance of the pay policy is released. */
export const PayCategoryReleaseType = {
  onDemand: 'ON_DEMAND',
  always: 'ALWAYS',
} as const;
export type PayCategoryReleaseType = keyof typeof PayCategoryReleaseType;
export const PayCategoryReleaseTypeWire = wireEnum<PayCategoryReleaseType>(PayCategoryReleaseType);

/**
 * Each field may be absent, and UserLimit keeps it undefined, so an unknown amount can still be
 * told from a real zero.
 */
export interface UserLimitFields {
  /** The limit, in reais. */
  readonly amount?: number | undefined;
  /** What is left of it. */
  readonly balance?: number | undefined;
  readonly hasLimit?: boolean | undefined;
  /** The category's name. */
  readonly name?: string | undefined;
  readonly periodicity?: Periodicity | undefined;
  readonly startDate?: Date | undefined;
  readonly endDate?: Date | undefined;
  readonly availableDemand?: boolean | undefined;
  readonly alwaysAvailable?: boolean | undefined;
  /** The category's code, "PAY_FOOD" for food. */
  readonly code?: string | undefined;
}

/**
 * Drives UserLimit.equals: a field added to the interface but not listed here would be left out of
 * the comparison.
 */
const limitFields = [
  'amount',
  'balance',
  'hasLimit',
  'name',
  'periodicity',
  'startDate',
  'endDate',
  'availableDemand',
  'alwaysAvailable',
  'code',
] as const;

/**
 * Makes names comparable regardless of accents, case and outer blanks. NFD must come first,
 * because it splits "ã" into a letter and a mark that the pattern can then remove: " Alimentação "
 * becomes "alimentacao".
 */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').trim().toLowerCase();

/** One limit of the traveller's corporate balance. */
export class UserLimit implements UserLimitFields {
  readonly amount: number | undefined;
  readonly balance: number | undefined;
  readonly hasLimit: boolean | undefined;
  readonly name: string | undefined;
  readonly periodicity: Periodicity | undefined;
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;
  readonly availableDemand: boolean | undefined;
  readonly alwaysAvailable: boolean | undefined;
  readonly code: string | undefined;

  constructor(f: UserLimitFields) {
    this.amount = f.amount;
    this.balance = f.balance;
    this.hasLimit = f.hasLimit;
    this.name = f.name;
    this.periodicity = f.periodicity;
    this.startDate = f.startDate;
    this.endDate = f.endDate;
    this.availableDemand = f.availableDemand;
    this.alwaysAvailable = f.alwaysAvailable;
    this.code = f.code;
  }

  get usedLimit(): number {
    // With an amount of 80 and a balance of 52.5 the used part is 27.5. A balance above the amount
    // gives a negative result.
    return (this.amount ?? 0) - (this.balance ?? 0);
  }

  get unusedLimit(): number {
    return this.balance ?? 0;
  }

  /** The used share; past 0...1 when the balance is above the limit or below zero. */
  get percent(): number {
    const amount = this.amount ?? 0;
    // A zero or missing amount gives 0 instead of dividing by zero. For 80 with 52.5 left the
    // share is 27.5 / 80 = 0.34375.
    return amount === 0 ? 0 : this.usedLimit / amount;
  }

  get hasBalanceAvailableToday(): boolean {
    return this.percent !== 1;
  }

  get nameLimit(): string {
    return this.name ?? '';
  }

  get iconLimit(): KarvoIconsData | undefined {
    // Without a code there is no icon at all; a code other than "PAY_FOOD" gets the money icon.
    if (this.code === undefined) return undefined;
    return this.code === 'PAY_FOOD'
      ? KarvoIcons.regular_alimentos_e_bebidas_restaurant
      : KarvoIcons.regular_vendas_money;
  }

  get dateAvailableUtil(): string {
    // Only a daily limit reads as available today. Other periodicities, and a missing one, take
    // the text with the end date.
    return this.periodicity === 'daily'
      ? tr('pay.available_today')
      : tr('pay.available_until', { args: [DateTimeFormat.getDMY(this.endDate)] });
  }

  equals(other: unknown): boolean {
    return other instanceof UserLimit && fieldsEqual<UserLimitFields>(this, other, limitFields);
  }
}

export interface PolicyPayFields {
  readonly code: string;
  readonly dailyRatePrice: number;
  readonly dailyReleaseType: PayCategoryReleaseType;
  readonly hasAccess: boolean;
  readonly isFoodExpense: boolean;
  readonly isOtherExpense: boolean;
}

/** The traveller's pay policy. */
export class PolicyPay implements PolicyPayFields {
  readonly code: string;
  readonly dailyRatePrice: number;
  readonly dailyReleaseType: PayCategoryReleaseType;
  readonly hasAccess: boolean;
  readonly isFoodExpense: boolean;
  readonly isOtherExpense: boolean;

  /**
   * Missing fields fall to the narrowest policy: no access, no expense kind and a zero daily rate.
   * The default 'always' also keeps hasFoodInPolicy false, since that getter asks for 'onDemand'.
   */
  constructor(f: Partial<PolicyPayFields>) {
    this.code = f.code ?? '';
    this.dailyRatePrice = f.dailyRatePrice ?? 0;
    this.dailyReleaseType = f.dailyReleaseType ?? 'always';
    this.hasAccess = f.hasAccess ?? false;
    this.isFoodExpense = f.isFoodExpense ?? false;
    this.isOtherExpense = f.isOtherExpense ?? false;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PolicyPay &&
      fieldsEqual<PolicyPayFields>(this, other, [
        'code',
        'dailyRatePrice',
        'dailyReleaseType',
        'hasAccess',
        'isFoodExpense',
        'isOtherExpense',
      ])
    );
  }
}

export interface PaymentBalanceStatusFields {
  readonly userLimits?: readonly UserLimit[] | undefined;
  /** Paid payments still waiting for their invoice. */
  readonly pendingPixPayments?: readonly PixPayment[] | undefined;
  readonly policyPay?: PolicyPay | undefined;
}

/** The traveller's balance: the limits, the payments without invoice and the pay policy. */
export class PaymentBalanceStatus implements PaymentBalanceStatusFields {
  readonly userLimits: readonly UserLimit[] | undefined;
  readonly pendingPixPayments: readonly PixPayment[] | undefined;
  readonly policyPay: PolicyPay | undefined;

  constructor(f: PaymentBalanceStatusFields) {
    this.userLimits = f.userLimits;
    this.pendingPixPayments = f.pendingPixPayments;
    this.policyPay = f.policyPay;
  }

  get hasBalanceAvailableToday(): boolean {
    // One limit is enough. A missing or empty list gives false, because some finds nothing in it.
    return (this.userLimits ?? []).some((limit) => limit.hasBalanceAvailableToday);
  }

  /**
   * The limit an expense category pays from, as the payment service finds it: the one of its
   * name (case and accents aside); a category without a limit of its own is an other expense,
   * paid from the other expenses' limit.
   */
  limitOf(categoryName: string | undefined): UserLimit | undefined {
    // No category means no limit, which differs from a category whose name is unknown: that one
    // goes on to the fallback below.
    if (categoryName === undefined) return undefined;
    const name = folded(categoryName);
    const limits = this.userLimits ?? [];
    // The first match in list order wins. For limits named "Alimentação" and "Outros", the latter
    // coded "PAY_OTHER", the category "ALIMENTACAO" finds the first and "Taxi" falls back to the
    // second. The result is undefined when no limit has that code either.
    return (
      limits.find((limit) => folded(limit.nameLimit) === name) ??
      limits.find((limit) => limit.code === 'PAY_OTHER')
    );
  }

  get hasPendingPixPayments(): boolean {
    // A list that is missing counts as nothing pending, so it does not block isAvailableToPay.
    return (this.pendingPixPayments ?? []).length > 0;
  }

  /** Some limit has room and no paid payment waits for its invoice. */
  get isAvailableToPay(): boolean {
    return this.hasBalanceAvailableToday && !this.hasPendingPixPayments;
  }

  get hasFoodInPolicy(): boolean {
    const policy = this.policyPay;
    // Being a food expense is not enough: with the release type 'always' this is false, and
    // foodDailyRatePrice is then 0 as well.
    return policy !== undefined && policy.isFoodExpense && policy.dailyReleaseType === 'onDemand';
  }

  get hasOtherInPolicy(): boolean {
    return this.policyPay?.isOtherExpense ?? false;
  }

  get hasFoodAndOtherInPolicy(): boolean {
    return this.hasFoodInPolicy && this.hasOtherInPolicy;
  }

  get foodDailyRatePrice(): number {
    // The rate counts only while food is in the policy: a rate of 80 gives 80 with 'onDemand' and
    // 0 with 'always'.
    return this.hasFoodInPolicy ? (this.policyPay?.dailyRatePrice ?? 0) : 0;
  }

  get hasAvailableDemand(): boolean {
    // Either kind is enough, unlike hasFoodAndOtherInPolicy, and without a policy both are false.
    return this.hasFoodInPolicy || this.hasOtherInPolicy;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaymentBalanceStatus &&
      fieldsEqual<PaymentBalanceStatusFields>(this, other, [
        'userLimits',
        'pendingPixPayments',
        'policyPay',
      ])
    );
  }
}
