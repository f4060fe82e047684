import type { KeyValue } from '@core/shared/key-value';
import { fieldsEqual } from '@core/shared/value-equals';
import { Amount } from '@modules/vouchers';
import type { PayStatus, PaymentContext, PaymentSortSearch } from './pay-enums';

export interface PaymentCommonFilterFields {
  readonly code?: string | undefined;
  readonly traveler?: KeyValue | undefined;
  readonly company?: KeyValue | undefined;
  readonly costCenter?: KeyValue | undefined;
  readonly amount?: Amount | undefined;
  readonly startPeriod?: Date | undefined;
  readonly endPeriod?: Date | undefined;
}

const commonFields = [
  'code',
  'traveler',
  'company',
  'costCenter',
  'amount',
  'startPeriod',
  'endPeriod',
] as const;

/** The criteria of the side sheet: code, traveller, company and cost centre, value and period. */
export class PaymentCommonFilter {
  readonly code: string | undefined;
  readonly traveler: KeyValue | undefined;
  readonly company: KeyValue | undefined;
  readonly costCenter: KeyValue | undefined;
  readonly amount: Amount;
  readonly startPeriod: Date | undefined;
  readonly endPeriod: Date | undefined;

  constructor(f: PaymentCommonFilterFields = {}) {
    this.code = f.code;
    this.traveler = f.traveler;
    this.company = f.company;
    this.costCenter = f.costCenter;
    this.amount = f.amount ?? new Amount();
    this.startPeriod = f.startPeriod;
    this.endPeriod = f.endPeriod;
  }

  static readonly empty = new PaymentCommonFilter();

  /** A field named with `undefined` is cleared; one not named is kept. */
  copyWith(changes: PaymentCommonFilterFields): PaymentCommonFilter {
    return new PaymentCommonFilter({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaymentCommonFilter &&
      fieldsEqual<PaymentCommonFilterFields>(this, other, commonFields)
    );
  }
}

export interface PaymentFilterFields {
  readonly context: PaymentContext;
  readonly common: PaymentCommonFilter;
  readonly order: PaymentSortSearch;
  /** One status at most; none lists every status. */
  readonly status?: PayStatus | undefined;
}

/** What an advances tab asks for. */
export class PaymentFilter implements PaymentFilterFields {
  readonly context: PaymentContext;
  readonly common: PaymentCommonFilter;
  readonly order: PaymentSortSearch;
  readonly status: PayStatus | undefined;

  constructor(f: PaymentFilterFields) {
    this.context = f.context;
    this.common = f.common;
    this.order = f.order;
    this.status = f.status;
  }

  /** The traveller's tab starts with every advance, newest first. */
  static readonly initial: PaymentFilter = new PaymentFilter({
    context: 'traveler',
    common: PaymentCommonFilter.empty,
    order: 'newest',
  });

  /** A field named with `undefined` is cleared (the status); one not named is kept. */
  copyWith(changes: Partial<PaymentFilterFields>): PaymentFilter {
    const Kind = this.constructor as new (f: PaymentFilterFields) => PaymentFilter;
    return new Kind({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaymentFilter &&
      fieldsEqual<PaymentFilterFields>(this, other, ['context', 'common', 'order', 'status'])
    );
  }
}

/** The approver's tab starts with the advances waiting for a decision. */
export class PaymentApprovalFilter extends PaymentFilter {
  static override readonly initial: PaymentApprovalFilter = new PaymentApprovalFilter({
    context: 'traveler',
    common: PaymentCommonFilter.empty,
    order: 'newest',
    status: 'pending',
  });
}
