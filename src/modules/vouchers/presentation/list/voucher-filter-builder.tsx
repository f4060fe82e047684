import { useEffect, useState, type ReactNode } from 'react';
import type { FetcherBloc } from '../fetcher/fetcher-bloc';
import { FetcherFilterBuilder } from '../fetcher/fetcher-builder';
import { FilterEngineContext, startsFirstLoad } from '../filters/filter-engine';
import styles from './list-views.module.css';

export interface VoucherFilterBuilderProps<T, F> {
  readonly bloc: FetcherBloc<T, F>;
  /** The controls in the scrolling part of the bar. */
  readonly filters: readonly ReactNode[];
  /** The controls at the far end; the first is the rightmost. */
  readonly actions: readonly ReactNode[];
  /** Spoken name of the bar. */
  readonly label: string;
}

/** Counts the first loads the engine starts (a refresh, a reload after a decision). */
function useFirstLoads<T, F>(bloc: FetcherBloc<T, F>): number {
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => {
      if (startsFirstLoad(state)) setLoads((n) => n + 1);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  return loads;
}

/**
 * One tab's filter bar. Its controls keep what the user is doing while their own changes reload
 * the list; a first load (a refresh, even with the filter in use) starts them afresh from the
 * filter it loads, so they never show a choice the list no longer applies.
 */
export function VoucherFilterBuilder<T, F>({
  bloc,
  filters,
  actions,
  label,
}: VoucherFilterBuilderProps<T, F>): ReactNode {
  const firstLoads = useFirstLoads(bloc);
  // A bar without controls would only be an empty band above the list.
  if (filters.length === 0 && actions.length === 0) return null;
  return (
    <FetcherFilterBuilder<T, F>
      bloc={bloc}
      builder={(initialFilter) =>
        initialFilter === undefined ? null : (
          <form
            key={firstLoads}
            className={styles.filterBar}
            noValidate
            aria-label={label}
            onSubmit={(e) => e.preventDefault()}
          >
            <FilterEngineContext value={bloc as FetcherBloc<unknown, unknown>}>
              <div className={styles.filters}>{filters}</div>
              {actions.length > 0 && <div className={styles.actions}>{actions}</div>}
            </FilterEngineContext>
          </form>
        )
      }
    />
  );
}
