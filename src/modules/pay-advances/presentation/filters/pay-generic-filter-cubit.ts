import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { KeyValue } from '@core/shared/key-value';
import { Amount, type AmountRange } from '@modules/vouchers';
import {
  PaymentCommonFilter,
  type PaymentCommonFilterFields,
} from '@modules/pay-advances/domain/entities/payment-filter';

export type PayGenericFilterStatus = 'initial' | 'changed';

export interface PayGenericFilterState {
  readonly filter: PaymentCommonFilter;
  readonly status: PayGenericFilterStatus;
}

/** Whether the common criteria narrow the list at all. */
export const isPayFilterChanged = (common: PaymentCommonFilter | undefined): boolean =>
  common === undefined || !common.equals(PaymentCommonFilter.empty);

/**
 * The criteria being edited in the open side sheet: made when it opens from the list's criteria,
 * closed with it. Each change copies the criteria with one field changed.
 */
export class PayGenericFilterCubit extends Cubit<PayGenericFilterState> {
  constructor(filter: PaymentCommonFilter = PaymentCommonFilter.empty) {
    super({ filter, status: 'initial' });
  }

  #change(changes: PaymentCommonFilterFields): void {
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

  changeAmount(range: AmountRange | undefined): void {
    this.#change({ amount: Amount.fromRangeValues(range) });
  }

  changeStartPeriod(startPeriod: Date | undefined): void {
    this.#change({ startPeriod });
  }

  changeEndPeriod(endPeriod: Date | undefined): void {
    this.#change({ endPeriod });
  }

  clearInputs(): void {
    this.emit({ filter: PaymentCommonFilter.empty, status: 'changed' });
  }
}

export const PayGenericFilterCubitToken = token<PayGenericFilterCubit>('PayGenericFilterCubit');
