import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { KeyValue } from '@core/shared/key-value';
import {
  VoucherCommonFilter,
  type VoucherCommonFilterFields,
} from '@modules/vouchers/domain/entities/voucher-filter';
import type { VoucherDateType } from '@modules/vouchers/domain/entities/voucher-enums';
import { Amount, type AmountRange } from '@modules/vouchers/shared/domain/entities/amount';

export type VoucherGenericFilterStatus = 'initial' | 'changed';

export interface VoucherGenericFilterState {
  readonly filter: VoucherCommonFilter;
  readonly status: VoucherGenericFilterStatus;
}

/** The empty common criteria: what the form clears to, and what an unfiltered list holds. */
export const emptyCommonFilter = new VoucherCommonFilter();

/** Whether the common criteria narrow the list at all; none counts as narrowing. */
export function isFilterChanged(common: VoucherCommonFilter | undefined): boolean {
  return common === undefined || !common.equals(emptyCommonFilter);
}

/**
 * The common criteria being edited in the open filter form: made when the form opens, closed
 * with it. Each change copies the criteria; a change given no value clears its field.
 */
export class VoucherGenericFilterCubit extends Cubit<VoucherGenericFilterState> {
  constructor(filter: VoucherCommonFilter = emptyCommonFilter) {
    super({ filter, status: 'initial' });
  }

  #change(changes: Partial<VoucherCommonFilterFields>): void {
    this.emit({ filter: this.state.filter.copyWith(changes), status: 'changed' });
  }

  changeCode(code: string | undefined): void {
    this.#change({ code });
  }

  changeTravelers(traveler: KeyValue | undefined): void {
    this.#change({ traveler });
  }

  /** A cost centre belongs to its company: another company clears it. */
  changeCompany(company: KeyValue | undefined): void {
    this.#change({ company, costCenter: undefined });
  }

  changeCostCenters(costCenter: KeyValue | undefined): void {
    this.#change({ costCenter });
  }

  changeDestination(destination: string | undefined): void {
    this.#change({ destination });
  }

  changeAmount(range: AmountRange | undefined): void {
    this.#change({ amount: Amount.fromRangeValues(range) });
  }

  /** None keeps the kind of date in use. */
  changePeriodType(periodDateType: VoucherDateType | undefined): void {
    this.#change(periodDateType === undefined ? {} : { periodDateType });
  }

  changeStartPeriod(startPeriod: Date | undefined): void {
    this.#change({ startPeriod });
  }

  changeEndPeriod(endPeriod: Date | undefined): void {
    this.#change({ endPeriod });
  }

  clearInputs(): void {
    this.emit({ filter: emptyCommonFilter, status: 'changed' });
  }
}

/** The open form's holder, as its fields find it; never registered in the locator. */
export const VoucherGenericFilterCubitToken = token<VoucherGenericFilterCubit>(
  'VoucherGenericFilterCubit',
);
