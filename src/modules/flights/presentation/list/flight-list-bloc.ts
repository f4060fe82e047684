import { Bloc, restartable, type Emitter } from '@core/bloc';
import { token } from '@core/locator/token';
import { PageInfoInput } from '@core/shared/page-info-input';
import { PaginatedList } from '@core/shared/paginated-list';
import {
  FetchedFilter,
  ForwardFlightFilter,
  RefetchedFilter,
} from '@modules/flights/domain/entities/filters/flight-filter';
import type { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import { FlightsEmptyFailure } from '@modules/flights/domain/failures/flights-failure';
import type {
  IClearFlightFilter,
  IGetFlightFilter,
  ISaveFlightFilter,
} from '@modules/flights/domain/usecases/flight-filter-usecases';
import type { IGetFlights } from '@modules/flights/domain/usecases/get-flights';
import { FilterFollower } from '../filter/filter-follower';
import {
  FlightListState,
  flightPageSize,
  withConciergeRow,
  type FlightListEvent,
} from './flight-list-state';

/**
 * The results of the store's search: the first page with the concierge row, the next pages as
 * the list is scrolled to its end, and the search key the back end gave the search.
 */
export class FlightListBloc extends Bloc<FlightListEvent, FlightListState> {
  readonly #follower: FilterFollower;
  /**
   * Counts the searches started (a new search, a refetch, a clear). Each event type restarts
   * only itself, so an answer is dropped here when a newer search of another type replaced it.
   */
  #search = 0;

  constructor(
    private readonly getFlights: IGetFlights,
    private readonly clearFlightFilter: IClearFlightFilter,
    getFlightFilter: IGetFlightFilter,
    private readonly saveFlightFilter: ISaveFlightFilter,
  ) {
    super(FlightListState.initial);
    this.#follower = new FilterFollower(getFlightFilter);
    this.on('FlightListCleared', (_, emit) => {
      this.#search++;
      emit(FlightListState.initial);
      this.clearFlightFilter.call();
    });
    this.on(
      'FlightListSubscriptionRequested',
      (_, emit) =>
        this.#follower.follow((filter) =>
          emit({
            ...this.state,
            filter,
            status: filter.refetch ? 'refetching' : this.state.status,
          }),
        ),
      { transformer: restartable() },
    );
    this.on('FlightListFetched', (_, emit) => this.#fetch(emit), { transformer: restartable() });
    // The search that failed, not edits made in the form since.
    this.on('FlightListRetried', (_, emit) => this.#retry(emit), { transformer: restartable() });
    this.on('FlightListRefetched', (_, emit) => this.#refetch(emit), {
      transformer: restartable(),
    });
    this.on('FlightListPageChanged', (_, emit) => this.#nextPage(emit), {
      transformer: restartable(),
    });
    this.on('FlightListRestored', (e, emit) => this.#restore(e.filter, emit), {
      transformer: restartable(),
    });
    // Closing the form over the results drops the edits that were never searched.
    this.on('FlightListReturnApplied', () =>
      this.saveFlightFilter.call(new ForwardFlightFilter(this.state.searchedFilter)),
    );
  }

  async #fetch(emit: Emitter<FlightListState>): Promise<void> {
    const search = ++this.#search;
    const filter = new RefetchedFilter().combineInput(this.state.filter);
    emit({ ...FlightListState.initial, searchedFilter: filter, filter, status: 'loading' });
    this.saveFlightFilter.call(new RefetchedFilter());
    await this.#firstPage(search, undefined, emit);
  }

  async #retry(emit: Emitter<FlightListState>): Promise<void> {
    const search = ++this.#search;
    const filter = this.state.searchedFilter;
    emit({ ...FlightListState.initial, searchedFilter: filter, filter, status: 'loading' });
    await this.#firstPage(search, undefined, emit);
  }

  /** The kept search with its order and advanced choices, which a new search would drop. */
  async #restore(kept: FlightFilterInput, emit: Emitter<FlightListState>): Promise<void> {
    const search = ++this.#search;
    const filter = kept.copyWith({ refetch: false });
    this.saveFlightFilter.call(new ForwardFlightFilter(filter));
    emit({ ...FlightListState.initial, searchedFilter: filter, filter, status: 'loading' });
    await this.#firstPage(search, undefined, emit);
  }

  async #refetch(emit: Emitter<FlightListState>): Promise<void> {
    const search = ++this.#search;
    emit({ ...this.state, status: 'refetching', currentPage: 1 });
    // Another leg (outbound, return) is another search; other changes refine this one.
    const { searchedFilter, filter, searchKey } = this.state;
    const key = searchedFilter.searchType === filter.searchType ? searchKey : undefined;
    await this.#firstPage(search, key, emit);
  }

  async #firstPage(
    search: number,
    key: string | undefined,
    emit: Emitter<FlightListState>,
  ): Promise<void> {
    // Both callers have just set the state to the first page.
    const answer = await this.getFlights.call(
      this.state.filter,
      FlightListState.pageInfoInput(this.state),
      key,
    );
    if (emit.isDone || search !== this.#search) return;
    const filter = this.state.filter;
    if (answer.tag === 'right') {
      const { searchKey, flights } = answer.value;
      emit({
        ...this.state,
        searchedFilter: filter,
        filter,
        status: 'loaded',
        searchKey,
        flightList: new PaginatedList(withConciergeRow(flights.items), flights.pageInfo),
        currentPage: 1,
        failure: undefined,
      });
    } else {
      const failure = answer.value;
      emit({
        ...this.state,
        searchedFilter: filter,
        filter,
        status: 'failure',
        searchKey:
          failure instanceof FlightsEmptyFailure ? failure.flightList.searchKey : undefined,
        flightList: undefined,
        currentPage: 1,
        failure,
      });
    }
    this.saveFlightFilter.call(new FetchedFilter());
  }

  async #nextPage(emit: Emitter<FlightListState>): Promise<void> {
    const kept = this.state.flightList;
    const wanted = this.state.currentPage + 1;
    if (kept === undefined || !kept.shouldLoadNext(wanted)) return;
    const search = this.#search;
    emit({ ...this.state, status: 'loadingMore' });
    // The search on show, not the form's edits made since: a page must belong to its list.
    const answer = await this.getFlights.call(
      this.state.searchedFilter,
      new PageInfoInput(flightPageSize, wanted),
      this.state.searchKey,
    );
    if (emit.isDone || search !== this.#search) return;
    if (answer.tag === 'right') {
      emit({
        ...this.state,
        currentPage: wanted,
        searchKey: answer.value.searchKey,
        flightList: kept.mergeNextPage(answer.value.flights),
        status: 'loaded',
      });
    } else {
      // The list stays; no further page is asked for this search.
      emit({
        ...this.state,
        flightList: kept.copyWith({ pageInfo: kept.pageInfo.copyWith({ hasNext: false }) }),
        status: 'loaded',
      });
    }
  }

  /** The next visit starts from an empty search. */
  override async close(): Promise<void> {
    this.#follower.stop();
    this.clearFlightFilter.call();
    await super.close();
  }
}

export const FlightListBlocToken = token<FlightListBloc>('FlightListBloc');
