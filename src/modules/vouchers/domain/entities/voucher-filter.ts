import type { KeyValue } from '@core/shared/key-value';
import { fieldsEqual } from '@core/shared/value-equals';
import { Amount } from '@modules/vouchers/shared/domain/entities/amount';
import type { ApproverListType, VoucherDateType, VoucherOrderSearch } from './voucher-enums';
import { voucherFilterBrand } from './voucher-filter-brand';
import type { VoucherStatus, VoucherType } from '@modules/travel';

export interface VoucherCommonFilterFields {
  readonly code?: string | undefined;
  /** The traveller, as id and name. */
  readonly traveler?: KeyValue | undefined;
  /** The client company. */
  readonly company?: KeyValue | undefined;
  readonly costCenter?: KeyValue | undefined;
  readonly destination?: string | undefined;
  readonly amount: Amount;
  readonly periodDateType: VoucherDateType;
  readonly startPeriod?: Date | undefined;
  readonly endPeriod?: Date | undefined;
}

const commonFields = [
  'code',
  'traveler',
  'company',
  'costCenter',
  'destination',
  'periodDateType',
  'startPeriod',
  'endPeriod',
  'amount',
] as const;

/** The criteria the traveller's and the approver's filters share. */
export class VoucherCommonFilter implements VoucherCommonFilterFields {
  readonly code: string | undefined;
  readonly traveler: KeyValue | undefined;
  readonly company: KeyValue | undefined;
  readonly costCenter: KeyValue | undefined;
  readonly destination: string | undefined;
  readonly amount: Amount;
  readonly periodDateType: VoucherDateType;
  readonly startPeriod: Date | undefined;
  readonly endPeriod: Date | undefined;

  constructor(f: Partial<VoucherCommonFilterFields> = {}) {
    this.code = f.code;
    this.traveler = f.traveler;
    this.company = f.company;
    this.costCenter = f.costCenter;
    this.destination = f.destination;
    this.amount = f.amount ?? new Amount();
    this.periodDateType = f.periodDateType ?? 'requested';
    this.startPeriod = f.startPeriod;
    this.endPeriod = f.endPeriod;
  }

  /** Replaces each field passed, clearing an optional one passed as undefined. */
  copyWith(changes: Partial<VoucherCommonFilterFields>): VoucherCommonFilter {
    // A key present in `changes` wins, even with undefined: that is how a field is cleared.
    return new VoucherCommonFilter({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VoucherCommonFilter &&
      fieldsEqual<VoucherCommonFilter>(this, other, commonFields)
    );
  }
}

export interface VoucherFilterFields {
  readonly common: VoucherCommonFilter;
  /** Kinds asked for; none: every kind. */
  readonly types: readonly VoucherType[];
  /** Statuses asked for; none: every status. */
  readonly status: readonly VoucherStatus[];
  readonly order: VoucherOrderSearch;
}

const filterFields = ['types', 'status', 'common', 'order'] as const;

/** What the traveller's voucher list is asked for. */
export class VoucherFilter implements VoucherFilterFields {
  readonly [voucherFilterBrand] = true;
  readonly common: VoucherCommonFilter;
  readonly types: readonly VoucherType[];
  readonly status: readonly VoucherStatus[];
  readonly order: VoucherOrderSearch;

  constructor(f: Partial<VoucherFilterFields> = {}) {
    this.common = f.common ?? new VoucherCommonFilter();
    this.types = f.types ?? [];
    this.status = f.status ?? [];
    this.order = f.order ?? 'mostRecent';
  }

  /** The default criteria, every kind and status, newest first. */
  static readonly initial: VoucherFilter = new VoucherFilter();

  /** Replaces each field passed, an explicit undefined included (its default comes back). */
  copyWith(changes: Partial<VoucherFilterFields>): VoucherFilter {
    return new VoucherFilter({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VoucherFilter &&
      other.constructor === this.constructor &&
      fieldsEqual<VoucherFilter>(this, other, filterFields)
    );
  }
}

export interface ApproverFilterFields extends VoucherFilterFields {
  readonly listType: ApproverListType;
}

/** What the approver's list is asked for: the traveller's criteria and the view. */
export class ApproverFilter extends VoucherFilter implements ApproverFilterFields {
  readonly listType: ApproverListType;

  constructor(f: Partial<ApproverFilterFields> = {}) {
    super(f);
    this.listType = f.listType ?? 'pending';
  }

  /** The default criteria, every kind and status, newest first, the pending view. */
  static override readonly initial: ApproverFilter = new ApproverFilter();

  /** Replaces each field given; one absent or undefined keeps the held one. */
  override copyWith(changes: Partial<ApproverFilterFields>): ApproverFilter {
    return new ApproverFilter({
      common: changes.common ?? this.common,
      types: changes.types ?? this.types,
      status: changes.status ?? this.status,
      order: changes.order ?? this.order,
      listType: changes.listType ?? this.listType,
    });
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof ApproverFilter && other.listType === this.listType && super.equals(other)
    );
  }
}
