import { Bloc, restartable, sequential, type Emitter } from '@core/bloc';
import { PageInfoInput } from '@core/shared/page-info-input';
import { valueEquals } from '@core/shared/value-equals';
import type { IVoucherFetcher } from '@modules/vouchers/domain/usecases/voucher-fetcher';
import {
  FetcherFilterChanged,
  FetcherInitialized,
  FetcherPageChanged,
  fetcherInitialState,
  type FetcherEvent,
  type FetcherState,
} from './fetcher-state';

/** Items per page, for every paged list. */
export const fetcherPageSize = 10;

/**
 * The engine of every paged list: loads pages of ten items of T for a filter F and keeps what
 * arrived. First loads replace one another, filter changes too, and page loads queue; a newer
 * first load or filter change also silences the answers of every older request, whatever its
 * kind, so the items of an older filter never reach the new list.
 */
export class FetcherBloc<T, F> extends Bloc<FetcherEvent<F>, FetcherState<T, F>> {
  /** Counts the first loads and filter changes started; an answer of an older count is stale. */
  #generation = 0;

  constructor(readonly fetcher: IVoucherFetcher<T, F>) {
    super(fetcherInitialState<T, F>());
    this.on(
      'FetcherInitialized',
      (event, emit) => {
        this.#generation += 1;
        emit({ status: 'loading', initialFilter: event.filter, filter: event.filter });
        return this.#fetchFirstPage(emit);
      },
      { transformer: restartable() },
    );
    this.on(
      'FetcherFilterChanged',
      (event, emit) => {
        if (valueEquals(event.filter, this.state.filter)) return;
        this.#generation += 1;
        emit({ status: 'loading', initialFilter: this.state.initialFilter, filter: event.filter });
        return this.#fetchFirstPage(emit);
      },
      { transformer: restartable() },
    );
    this.on('FetcherPageChanged', (event, emit) => this.#fetchPage(event.offset, emit), {
      transformer: sequential(),
    });
  }

  /** Starts over at page 1 with the filter, even the one in use. */
  initialFetch(filter: F): void {
    this.add(FetcherInitialized(filter));
  }

  /** Shows the list for another filter; the filter in use changes nothing. */
  changeFilter(filter: F): void {
    // Checked here as well: an equal filter must not cancel a change still loading.
    if (valueEquals(filter, this.state.filter)) return;
    this.add(FetcherFilterChanged(filter));
  }

  /** Loads the page holding the item at `offset`, when it is not loaded and the server has it. */
  fetchPage(offset: number): void {
    this.add(FetcherPageChanged<F>(offset));
  }

  /** The filter the list shows; none before the first load. */
  get filter(): F | undefined {
    return this.state.filter;
  }

  async #fetchFirstPage(emit: Emitter<FetcherState<T, F>>): Promise<void> {
    const generation = this.#generation;
    const { initialFilter, filter } = this.state;
    const answer = await this.fetcher.call(new PageInfoInput(fetcherPageSize, 1), filter);
    if (generation !== this.#generation) return;
    emit(
      answer.tag === 'left'
        ? { status: 'failure', initialFilter, filter, failure: answer.value }
        : { status: 'success', initialFilter, filter, data: answer.value },
    );
  }

  async #fetchPage(offset: number, emit: Emitter<FetcherState<T, F>>): Promise<void> {
    const { initialFilter, filter, data } = this.state;
    if (data === undefined) return;
    // `current` counts pages from 0: the page wanted is loaded when its index is not above it.
    const index = Math.floor(offset / fetcherPageSize);
    if (!data.shouldLoadNext(index)) return;
    const generation = this.#generation;
    emit({ status: 'loading', initialFilter, filter, data });
    const answer = await this.fetcher.call(new PageInfoInput(fetcherPageSize, index + 1), filter);
    if (generation !== this.#generation) return;
    emit(
      answer.tag === 'left'
        ? { status: 'failure', initialFilter, filter, failure: answer.value }
        : { status: 'success', initialFilter, filter, data: data.mergeNextPage(answer.value) },
    );
  }
}
