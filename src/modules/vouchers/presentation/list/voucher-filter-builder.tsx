import { useId, type ReactNode } from 'react';
import type { FetcherBloc } from '../fetcher/fetcher-bloc';
import { FetcherFilterBuilder } from '../fetcher/fetcher-builder';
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

/**
 * One tab's filter bar. It is drawn again only after a first load with another filter, so the
 * controls keep what the user is doing while their own changes reload the list.
 */
export function VoucherFilterBuilder<T, F>({
  bloc,
  filters,
  actions,
  label,
}: VoucherFilterBuilderProps<T, F>): ReactNode {
  // The form keeps its identity for the bar's life, as the controls' values live in it.
  const formKey = useId();
  // A bar without controls would only be an empty band above the list.
  if (filters.length === 0 && actions.length === 0) return null;
  return (
    <FetcherFilterBuilder<T, F>
      bloc={bloc}
      builder={(initialFilter) =>
        initialFilter === undefined ? null : (
          <form
            key={formKey}
            className={styles.filterBar}
            noValidate
            aria-label={label}
            onSubmit={(e) => e.preventDefault()}
          >
            <div className={styles.filters}>{filters}</div>
            {actions.length > 0 && <div className={styles.actions}>{actions}</div>}
          </form>
        )
      }
    />
  );
}
