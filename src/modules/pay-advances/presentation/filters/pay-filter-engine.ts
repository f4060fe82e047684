import { useSyncExternalStore } from 'react';
import type { FetcherBloc } from '@modules/vouchers';
import type { PaymentAdvance } from '@modules/pay-advances/domain/entities/payment-advance';
import type { PaymentFilter } from '@modules/pay-advances/domain/entities/payment-filter';

export type PayFetcherBloc = FetcherBloc<PaymentAdvance, PaymentFilter>;

/** The filter the tab shows, drawn again whenever it changes. */
export function useCurrentPayFilter(bloc: PayFetcherBloc): PaymentFilter | undefined {
  const state = useSyncExternalStore(bloc.subscribe, bloc.getSnapshot);
  return state.filter ?? state.initialFilter;
}

/**
 * Hands the tab a changed copy of the filter it shows; with no filter yet there is nothing to
 * copy, and nothing is applied. The engine itself ignores a copy equal to its filter.
 */
export function applyPayFilter(
  bloc: PayFetcherBloc,
  change: (filter: PaymentFilter) => PaymentFilter,
): void {
  const current = bloc.state.filter ?? bloc.state.initialFilter;
  if (current === undefined) return;
  bloc.changeFilter(change(current));
}
