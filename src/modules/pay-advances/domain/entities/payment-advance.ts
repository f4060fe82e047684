/*
 * Holds an advance as immutable entities: the request, its expense lines, its approvers and the
 * traveller with the data it was asked under. Totals, titles and formatted money are not stored
 * but computed from the lines on each read. Money is formatted through the app's CurrencyUtil,
 * adjusted by whatever currency a line names. Equality goes by value, with each class comparing
 * its own fields and the advance comparing its lists item by item.
 */
import { CurrencyUtil } from '@core/format/currency-util';
import { plural } from '@core/i18n/localization-instance';
import { KarvoId } from '@core/shared/karvo-id';
import type { KeyValue } from '@core/shared/key-value';
import { fieldsEqual, listEquals, valueEquals } from '@core/shared/value-equals';
import { RequestApprovalData, RequestData, type ApprovalStatus } from '@modules/travel';
import { Traveler, type TravelerFields } from '@modules/user';
import { advanceExpenseTypeLabel, type AdvanceExpenseType, type PayStatus } from './pay-enums';

export interface AdvanceTravelerFields extends TravelerFields {
  readonly company?: KeyValue | undefined;
  readonly costCenter?: KeyValue | undefined;
  readonly motive?: KeyValue | undefined;
  readonly observation?: string | undefined;
}

/** The person an advance is for, with the company, cost centre and reason it was asked under. */
export class AdvanceTraveler extends Traveler {
  readonly company: KeyValue | undefined;
  readonly costCenter: KeyValue | undefined;
  readonly motive: KeyValue | undefined;
  readonly observation: string | undefined;

  constructor(f: AdvanceTravelerFields) {
    super(f);
    this.company = f.company;
    this.costCenter = f.costCenter;
    this.motive = f.motive;
    this.observation = f.observation;
  }

  /**
   * A plain Traveler with the same data is not equal, since it lacks the fields compared here.
   */
  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      other instanceof AdvanceTraveler &&
      valueEquals(other.company, this.company) &&
      valueEquals(other.costCenter, this.costCenter) &&
      valueEquals(other.motive, this.motive) &&
      other.observation === this.observation
    );
  }
}

export interface AdvanceExpenseFields {
  readonly type: AdvanceExpenseType;
  /**
   * Feeds only the subtitle; totals use the amount and never multiply days by the rate.
   */
  readonly days: number;
  readonly dailyRate?: number | undefined;
  /** In currency units, not cents. */
  readonly amount: number;
  readonly currency?: string | undefined;
  readonly currencySymbol?: string | undefined;
}

/**
 * The fields that equals compares. The compiler checks that each name exists but not that the list
 * is complete, so a new field has to be added here by hand to count.
 */
const expenseFields = [
  'type',
  'days',
  'dailyRate',
  'amount',
  'currency',
  'currencySymbol',
] as const satisfies readonly (keyof AdvanceExpenseFields)[];

/** Money in a currency of its own, or the app's where the line names none. */
function currencyOf(currency: string | undefined, symbol: string | undefined): CurrencyUtil {
  // A missing value is left out of the changes instead of being passed as undefined, so the app's
  // own currency or symbol stays. A line with only a currency code therefore keeps the app's
  // symbol.
  return CurrencyUtil.current.copyWith({
    ...(currency === undefined ? {} : { currency }),
    ...(symbol === undefined ? {} : { symbol }),
  });
}

/** One line of an advance: food by the day, or other expenses. */
export class AdvanceExpense implements AdvanceExpenseFields {
  readonly type: AdvanceExpenseType;
  readonly days: number;
  readonly dailyRate: number | undefined;
  readonly amount: number;
  readonly currency: string | undefined;
  readonly currencySymbol: string | undefined;

  constructor(f: AdvanceExpenseFields) {
    this.type = f.type;
    this.days = f.days;
    this.dailyRate = f.dailyRate;
    this.amount = f.amount;
    this.currency = f.currency;
    this.currencySymbol = f.currencySymbol;
  }

  /**
   * Derived on each read, so it follows CurrencyUtil.current and not the setting in force when the
   * line was built.
   */
  get currencyUtil(): CurrencyUtil {
    return currencyOf(this.currency, this.currencySymbol);
  }

  /** The kind alone; with the amount too once the advance has more than one line. */
  buildTitle(count: number): string {
    // The caller passes the number of lines in the advance, because a line does not know its
    // siblings. For a food line of 80, a count of 1 gives "Alimentação" and a count of 2 gives
    // "Alimentação - R$ 80,00".
    const label = advanceExpenseTypeLabel(this.type);
    return count >= 2 ? `${label} - ${this.currencyUtil.formatCurrency(this.amount) ?? ''}` : label;
  }

  /** "3 days", and the daily rate when the line has one ("3 days • R$ 80,00/day"). */
  buildSubtitle(): string {
    const days = `${String(this.days)} ${plural('common.date.day', 2)}`;
    // Only a missing rate ends the text here; a rate of 0 is still formatted and shown.
    if (this.dailyRate === undefined) return days;
    const rate = this.currencyUtil.formatCurrency(this.dailyRate) ?? '';
    return `${days} • ${rate}/${plural('common.date.day', 1)}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AdvanceExpense &&
      fieldsEqual<AdvanceExpenseFields>(this, other, expenseFields)
    );
  }
}

/** One approver's line of an advance; advances carry no reproval reason. */
export class AdvanceApprover extends RequestApprovalData {
  /**
   * The parameter type has no place for a reason, so one cannot be passed by mistake.
   */
  constructor(f: {
    readonly status: ApprovalStatus;
    readonly name: string;
    readonly date?: Date | undefined;
  }) {
    super({ status: f.status, name: f.name, date: f.date });
  }
}

export interface PaymentAdvanceFields {
  readonly id: string;
  readonly code: string;
  /**
   * Optional, so code that shows a status must cope with an advance that has none.
   */
  readonly status?: PayStatus | undefined;
  readonly description: string;
  readonly policy: boolean;
  readonly emittedAt?: Date | undefined;
  readonly requestedAt?: Date | undefined;
  readonly startAt?: Date | undefined;
  readonly endAt?: Date | undefined;
  readonly traveler: AdvanceTraveler;
  readonly expenses: readonly AdvanceExpense[];
  readonly approvers: readonly AdvanceApprover[];
}

/**
 * The fields compared directly by equals. The expenses and approvers are left out on purpose,
 * because they are arrays and equals compares them item by item. A new field counts towards
 * equality only once it is named here.
 */
const advanceFields = [
  'id',
  'code',
  'status',
  'description',
  'policy',
  'emittedAt',
  'requestedAt',
  'startAt',
  'endAt',
  'traveler',
] as const satisfies readonly (keyof PaymentAdvanceFields)[];

/** A travel-balance request as the lists show it: its period, lines, traveller and approvers. */
export class PaymentAdvance implements PaymentAdvanceFields {
  readonly id: string;
  readonly code: string;
  readonly status: PayStatus | undefined;
  readonly description: string;
  readonly policy: boolean;
  readonly emittedAt: Date | undefined;
  readonly requestedAt: Date | undefined;
  readonly startAt: Date | undefined;
  readonly endAt: Date | undefined;
  readonly traveler: AdvanceTraveler;
  /**
   * Order matters: the first line decides the currency of the total, and two advances with the
   * same lines in another order are not equal.
   */
  readonly expenses: readonly AdvanceExpense[];
  readonly approvers: readonly AdvanceApprover[];

  constructor(f: PaymentAdvanceFields) {
    this.id = f.id;
    this.code = f.code;
    this.status = f.status;
    this.description = f.description;
    this.policy = f.policy;
    this.emittedAt = f.emittedAt;
    this.requestedAt = f.requestedAt;
    this.startAt = f.startAt;
    this.endAt = f.endAt;
    this.traveler = f.traveler;
    this.expenses = f.expenses;
    this.approvers = f.approvers;
  }

  /** A request not yet read back from the back end, for the page that follows its sending. */
  static preview(f: {
    readonly description: string;
    readonly emittedAt: Date;
    readonly startAt?: Date | undefined;
    readonly endAt?: Date | undefined;
    readonly expenses: readonly AdvanceExpense[];
    readonly travelerName: string;
  }): PaymentAdvance {
    // Fills what only the back end can know with blanks and assumes "pending". The request date,
    // company, cost centre and motive stay undefined, so requestData carries just the requester's
    // name.
    return new PaymentAdvance({
      id: '',
      code: '',
      status: 'pending',
      description: f.description,
      policy: false,
      emittedAt: f.emittedAt,
      startAt: f.startAt,
      endAt: f.endAt,
      expenses: f.expenses,
      approvers: [],
      traveler: new AdvanceTraveler({
        id: new KarvoId(''),
        externalCode: '',
        email: '',
        name: f.travelerName,
      }),
    });
  }

  /**
   * Starts from 0, so an advance without lines totals 0 instead of failing. Lines of 80 and 150
   * give 230.
   */
  get totalAmount(): number {
    return this.expenses.reduce((sum, e) => sum + e.amount, 0);
  }

  /** The first line's currency; the app's when there is none. */
  get currencyUtil(): CurrencyUtil {
    // Undefined for an advance without lines; both optional reads then give undefined and
    // currencyOf falls back to the app's currency.
    const first = this.expenses[0];
    return currencyOf(first?.currency, first?.currencySymbol);
  }

  get totalAmountFormatted(): string {
    // The formatter may return no text, which becomes an empty string so that callers can rely on
    // a string.
    return this.currencyUtil.formatCurrency(this.totalAmount) ?? '';
  }

  /**
   * Gathers the request's details for the travel module's type. The motive, company and cost
   * centre are reduced to their names, and their ids are not passed on.
   */
  get requestData(): RequestData {
    return new RequestData({
      requester: this.traveler.name,
      motive: this.traveler.motive?.name,
      company: this.traveler.company?.name,
      costCenter: this.traveler.costCenter?.name,
      requestedAt: this.requestedAt,
      observation: this.traveler.observation,
    });
  }

  /**
   * The cheaper field comparison comes first, and the lists are walked only when it holds.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PaymentAdvance &&
      fieldsEqual<PaymentAdvanceFields>(this, other, advanceFields) &&
      listEquals(this.expenses, other.expenses) &&
      listEquals(this.approvers, other.approvers)
    );
  }
}
