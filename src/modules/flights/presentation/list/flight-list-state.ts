import type { PaginatedList } from '@core/shared/paginated-list';
import { PageInfoInput } from '@core/shared/page-info-input';
import { valueEquals } from '@core/shared/value-equals';
import { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import { FlightListItem } from '@modules/flights/domain/entities/flight-list-item';
import type { FlightsFailure } from '@modules/flights/domain/failures/flights-failure';

/** Where the results stand. */
export const FlightListStatus = {
  initial: 'FlightListStatus.initial',
  loading: 'FlightListStatus.loading',
  refetching: 'FlightListStatus.refetching',
  loadingMore: 'FlightListStatus.loadingMore',
  loaded: 'FlightListStatus.loaded',
  failure: 'FlightListStatus.failure',
} as const;
export type FlightListStatus = keyof typeof FlightListStatus;

/** The results of a flight search and the key the back end gave it. */
export interface FlightListState {
  readonly searchKey?: string | undefined;
  /** Absent before the first answer and after a failed one. */
  readonly flightList?: PaginatedList<FlightListItem> | undefined;
  /** The store's filter, which may have moved on since the search. */
  readonly filter: FlightFilterInput;
  /** The filter the results on show were searched with. */
  readonly searchedFilter: FlightFilterInput;
  /** The last page loaded. */
  readonly currentPage: number;
  readonly failure?: FlightsFailure | undefined;
  readonly status: FlightListStatus;
}

/** The results' page size. */
export const flightPageSize = 10;

/** The row among the results that offers the concierge. */
export const conciergePlaceholder = new FlightListItem({
  isOffline: true,
  outward: new FlightDetail(),
});

/** A first page with the concierge row sixth, or last when there are five results or fewer. */
export function withConciergeRow(items: readonly FlightListItem[]): FlightListItem[] {
  const rows = [...items];
  if (rows.length > 5) rows.splice(5, 0, conciergePlaceholder);
  else rows.push(conciergePlaceholder);
  return rows;
}

export const FlightListState = {
  get initial(): FlightListState {
    return {
      filter: FlightFilterInput.empty,
      searchedFilter: FlightFilterInput.empty,
      currentPage: 1,
      status: 'initial',
    };
  },

  pageInfoInput(state: FlightListState): PageInfoInput {
    return new PageInfoInput(flightPageSize, state.currentPage);
  },

  items(state: FlightListState): readonly FlightListItem[] {
    return state.flightList?.items ?? [];
  },

  isOneWay(state: FlightListState): boolean {
    return state.searchedFilter.flightFilterType === 'oneWay';
  },

  /** The wide results' tip about one-fare trips: an outbound-and-return search with results. */
  showTipCombinedTariff(state: FlightListState): boolean {
    if (state.filter.searchType === 'bundle' || state.filter.flightFilterType !== 'twoWay') {
      return false;
    }
    return (state.flightList?.items.length ?? 0) > 0;
  },

  equals(a: FlightListState, b: FlightListState): boolean {
    return (
      a.searchKey === b.searchKey &&
      valueEquals(a.flightList, b.flightList) &&
      a.filter.equals(b.filter) &&
      a.searchedFilter.equals(b.searchedFilter) &&
      a.currentPage === b.currentPage &&
      valueEquals(a.failure, b.failure) &&
      a.status === b.status
    );
  },
} as const;

export type FlightListEvent =
  | { readonly type: 'FlightListCleared'; readonly clear: true }
  | { readonly type: 'FlightListSubscriptionRequested' }
  | { readonly type: 'FlightListFetched' }
  | { readonly type: 'FlightListRetried' }
  | { readonly type: 'FlightListPageChanged' }
  | { readonly type: 'FlightListRefetched' }
  | { readonly type: 'FlightListReturnApplied' }
  | { readonly type: 'FlightListRestored'; readonly filter: FlightFilterInput };

export const FlightListCleared = (): FlightListEvent => ({
  type: 'FlightListCleared',
  clear: true,
});
export const FlightListSubscriptionRequested = (): FlightListEvent => ({
  type: 'FlightListSubscriptionRequested',
});
export const FlightListFetched = (): FlightListEvent => ({ type: 'FlightListFetched' });
/** The search that failed, sent again as it was searched. */
export const FlightListRetried = (): FlightListEvent => ({ type: 'FlightListRetried' });
export const FlightListPageChanged = (): FlightListEvent => ({ type: 'FlightListPageChanged' });
export const FlightListRefetched = (): FlightListEvent => ({ type: 'FlightListRefetched' });
export const FlightListReturnApplied = (): FlightListEvent => ({
  type: 'FlightListReturnApplied',
});
/** A search kept from before (a reload), put back in the store and searched again as it was. */
export const FlightListRestored = (filter: FlightFilterInput): FlightListEvent => ({
  type: 'FlightListRestored',
  filter,
});
