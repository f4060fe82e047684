import { createContext, useContext, useSyncExternalStore } from 'react';
import type { VoucherFilter } from '@modules/vouchers/domain/entities/voucher-filter';
import type { FetcherBloc } from '../fetcher/fetcher-bloc';
import type { FetcherState } from '../fetcher/fetcher-state';

/** The engine of the list whose filter bar draws the controls. */
export const FilterEngineContext = createContext<FetcherBloc<unknown, unknown> | undefined>(
  undefined,
);

/** The list's engine, for a control of its filter bar; its filter is a voucher filter. */
export function useFilterEngine<F extends VoucherFilter>(): FetcherBloc<unknown, F> {
  const engine = useContext(FilterEngineContext);
  if (engine === undefined) throw new Error('A filter control is drawn outside a filter bar.');
  return engine as FetcherBloc<unknown, F>;
}

/** The filter the list shows, drawn again whenever it changes. */
export function useCurrentFilter<F extends VoucherFilter>(engine: FetcherBloc<unknown, F>): F {
  const state = useSyncExternalStore(engine.subscribe, engine.getSnapshot);
  return (state.filter ?? state.initialFilter) as F;
}

/** The engine's state begins a first load: a refresh, or a reload after a decision. */
export function startsFirstLoad<T, F>(state: FetcherState<T, F>): boolean {
  return (
    state.status === 'loading' && state.data === undefined && state.filter === state.initialFilter
  );
}

/** Hands the list a changed copy of the filter it shows. */
export function applyFilter<F extends VoucherFilter>(
  engine: FetcherBloc<unknown, F>,
  change: (filter: F) => VoucherFilter,
): void {
  const current = engine.state.filter ?? engine.state.initialFilter;
  if (current === undefined) return;
  engine.changeFilter(change(current) as F);
}
