/*
 * Turns the events of the hotel results into new HotelListState values. A search takes two steps:
 * a filter event looks up the main guest's policy and stores filter and policy together, then
 * HotelListRequested fetches a page from what the state holds. HotelListPageChanged appends
 * further pages under the same search key. Each handler that waits for an answer notes the number
 * in `#search` first and compares it afterwards, so the order of events, not of answers, decides
 * what is shown.
 */
import { Bloc, type Emitter } from '@core/bloc';
import { token } from '@core/locator/token';
import { KarvoId } from '@core/shared/karvo-id';
import { PageInfoInput } from '@core/shared/page-info-input';
import type { HotelFilterState } from '@modules/hotels/domain/entities/hotel-filter-state';
import { HotelFilterAdvancedState } from '@modules/hotels/domain/entities/search-hotel-order';
import { FetchHotelPoliciesFailure } from '@modules/hotels/domain/failures/hotel-failures';
import type {
  IFetchHotels,
  IFetchUserPolicies,
} from '@modules/hotels/domain/usecases/hotel-usecases';
import { HotelListState, hotelPageSize } from './hotel-list-state';

/**
 * Only HotelListRequested and HotelListPageChanged fetch hotels, and only HotelListFilterChanged
 * and HotelListRestored look up a policy. The others just change the state, so new results after a
 * refresh or a changed filter need a HotelListRequested of their own.
 */
export type HotelListEvent =
  | { readonly type: 'HotelListRequested' }
  | { readonly type: 'HotelListReseted' }
  | { readonly type: 'HotelListPageChanged' }
  | { readonly type: 'HotelListRefetched' }
  | { readonly type: 'HotelListAdvancedFilterChanged'; readonly filter: HotelFilterAdvancedState }
  | { readonly type: 'HotelListFilterChanged'; readonly filter: HotelFilterState }
  | {
      readonly type: 'HotelListRestored';
      readonly filter: HotelFilterState;
      readonly searchKey?: string | undefined;
    }
  | { readonly type: 'HotelListPageReseted' }
  | { readonly type: 'HotelListChangeView' };

/**
 * The results of the hotel search. Handlers run side by side; an answer (a page or a policy)
 * that a newer search, refresh, reset or filter change overtook is dropped.
 */
export class HotelListBloc extends Bloc<HotelListEvent, HotelListState> {
  /** Moves on with every event that makes earlier answers stale. */
  #search = 0;

  constructor(
    private readonly fetchHotels: IFetchHotels,
    private readonly fetchUserPolicies: IFetchUserPolicies,
  ) {
    super(HotelListState.initial);
    this.on('HotelListRequested', async (_, emit) => {
      const search = ++this.#search;
      emit({ ...this.state, status: 'loading' });
      // Read after the emit and used for all three arguments. The page asked for is `currentPage`,
      // which this handler does not set back to 1; the reset, refresh and advanced filter events
      // do.
      const state = this.state;
      const result = await this.fetchHotels.call(
        HotelListState.filter(state),
        HotelListState.pageInfoInput(state),
        emptyAsNone(state.searchKey),
      );
      // For example, this request takes number 1 and a refresh moves on to 2: the answer is
      // dropped and the status stays 'refetching'.
      if (search !== this.#search) return;
      // Builds on `this.state`, not the `state` read before the wait, so a map view switched
      // meanwhile is kept. On failure the hotels of the earlier search stay in the state.
      emit(
        result.tag === 'left'
          ? { ...this.state, status: 'failure', error: result.value }
          : {
              ...this.state,
              status: 'loaded',
              hotels: result.value.hotels,
              searchKey: result.value.id,
              error: undefined,
            },
      );
    });
    this.on('HotelListReseted', (_, emit) => {
      this.#search += 1;
      emit(HotelListState.initial);
    });
    this.on('HotelListPageChanged', async (_, emit) => {
      const state = this.state;
      const wanted = state.currentPage + 1;
      const held = state.hotels;
      const mainGuestId = state.filterApplied?.bedroomInput.value?.mainGuest?.id;
      if (held === undefined || mainGuestId === undefined) return;
      // With page 1 held and `hasNext` true, page 2 is wanted and passes; once `hasNext` is false
      // nothing more is asked for.
      if (!(held.pageInfo.current < wanted && held.pageInfo.hasNext)) return;
      // A second end-of-list while this page loads asks for nothing more.
      if (state.status === 'loadingMore') return;
      // Read without moving on, as a further page belongs to the running search. `held` can be
      // merged after the wait for the same reason: whatever replaces the hotels moves the number.
      const search = this.#search;
      emit({ ...state, status: 'loadingMore' });
      const result = await this.fetchHotels.call(
        HotelListState.filter(state),
        new PageInfoInput(hotelPageSize, wanted),
        emptyAsNone(state.searchKey),
      );
      if (search !== this.#search) return;
      // `currentPage` advances only on success. A failed further page keeps the hotels, sets no
      // `error` and turns `hasNext` off, so scrolling does not repeat the request until a first
      // page is loaded anew.
      emit(
        result.tag === 'right'
          ? {
              ...this.state,
              status: 'loaded',
              currentPage: wanted,
              searchKey: result.value.id,
              hotels: held.mergeNextPage(result.value.hotels),
            }
          : {
              ...this.state,
              status: 'loaded',
              hotels: held.copyWith({ pageInfo: held.pageInfo.copyWith({ hasNext: false }) }),
            },
      );
    });
    // Filter, policy and the old hotels stay; the dropped key makes the next request a new search.
    this.on('HotelListRefetched', (_, emit) => {
      this.#search += 1;
      emit({
        ...this.state,
        status: 'refetching',
        currentPage: 1,
        filterAdvancedApplied: HotelFilterAdvancedState.initial,
        searchKey: undefined,
      });
    });
    // Unlike a refresh, this keeps `searchKey`, so the next request refines the same search.
    this.on('HotelListAdvancedFilterChanged', (e, emit) => {
      this.#search += 1;
      emit({ ...this.state, filterAdvancedApplied: e.filter, currentPage: 1 });
    });
    this.on('HotelListFilterChanged', (e, emit) => this.#apply(e.filter, emit));
    // A search kept with a page's history entry, applied again after a reload: the hotel's
    // page goes on with the search key its offers came from.
    this.on('HotelListRestored', (e, emit) =>
      this.#apply(e.filter, emit, (state) => ({ ...state, searchKey: e.searchKey })),
    );
    this.on('HotelListPageReseted', (_, emit) => {
      this.#search += 1;
      emit({
        ...this.state,
        searchKey: undefined,
        filterAdvancedApplied: HotelFilterAdvancedState.initial,
        currentPage: 1,
      });
    });
    // Leaves `#search` alone, since switching the view makes no answer stale.
    this.on('HotelListChangeView', (_, emit) =>
      emit({ ...this.state, viewMap: !this.state.viewMap }),
    );
  }

  async #apply(
    filter: HotelFilterState,
    emit: Emitter<HotelListState>,
    also: (state: HotelListState) => HotelListState = (state) => state,
  ): Promise<void> {
    const search = ++this.#search;
    const guest = filter.bedroomInput.value?.mainGuest?.id ?? new KarvoId('');
    const result = await this.fetchUserPolicies.call(guest);
    if (search !== this.#search) return;
    // Filter and policy go in with one emit, so a request never merges a new filter with the
    // policy of another guest. On failure the earlier pair stays, and `also` is not applied.
    emit(
      result.tag === 'right'
        ? also({ ...this.state, filterApplied: filter, policyApplied: result.value })
        : { ...this.state, error: new FetchHotelPoliciesFailure(result.value.message) },
    );
  }
}

const emptyAsNone = (key: string | undefined) => (key === '' ? undefined : key);

export const HotelListBlocToken = token<HotelListBloc>('HotelListBloc');
