import type { PaginatedList } from '@core/shared/paginated-list';
import { valueEquals } from '@core/shared/value-equals';
import type { VoucherListFailure } from '@modules/vouchers/domain/failures/voucher-list-failure';

export const FetcherStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type FetcherStatus = keyof typeof FetcherStatus;

/** What a paged list shows: the items received so far for `filter`, or why they could not come. */
export interface FetcherState<T, F> {
  readonly status: FetcherStatus;
  /** The items so far, in page order, described by the last page received. */
  readonly data?: PaginatedList<T> | undefined;
  /** The filter of the last first load; a filter change leaves it. */
  readonly initialFilter?: F | undefined;
  /** The filter the list shows. */
  readonly filter?: F | undefined;
  /** Present only with status `failure`. */
  readonly failure?: VoucherListFailure | undefined;
}

/** Before the first load: loading, nothing else. */
export function fetcherInitialState<T, F>(): FetcherState<T, F> {
  return { status: 'loading' };
}

export function fetcherStateEquals<T, F>(a: FetcherState<T, F>, b: FetcherState<T, F>): boolean {
  return (
    a.status === b.status &&
    valueEquals(a.filter, b.filter) &&
    valueEquals(a.initialFilter, b.initialFilter) &&
    valueEquals(a.data, b.data) &&
    valueEquals(a.failure, b.failure)
  );
}

export type FetcherEvent<F> =
  | { readonly type: 'FetcherInitialized'; readonly filter: F }
  | { readonly type: 'FetcherFilterChanged'; readonly filter: F }
  | { readonly type: 'FetcherPageChanged'; readonly offset: number };

export const FetcherInitialized = <F>(filter: F): FetcherEvent<F> => ({
  type: 'FetcherInitialized',
  filter,
});

export const FetcherFilterChanged = <F>(filter: F): FetcherEvent<F> => ({
  type: 'FetcherFilterChanged',
  filter,
});

export const FetcherPageChanged = <F>(offset: number): FetcherEvent<F> => ({
  type: 'FetcherPageChanged',
  offset,
});
