import { Bloc } from '@core/bloc';
import { droppable } from '@core/bloc/ordering-transformers';
import type { IEnvironment } from '@core/env/environment';
import { token } from '@core/locator/token';
import type { ICreateLuggage } from '@modules/voucher-detail/domain/usecases/concierge-flight-usecases';
import { BookLuggageState, type BookLuggageEvent } from './book-luggage-state';
import { stateForVoucher, submitConcierge } from './concierge-request';
import type { FlightType } from '@modules/travel';

type Counter = 'increase' | 'decrease';

/**
 * The luggage form's counts. One holder serves every form of the scope, so reopening a voucher's
 * form finds what was left there; a form opened for another voucher starts empty.
 */
export class BookLuggageBloc extends Bloc<BookLuggageEvent, BookLuggageState> {
  constructor(
    private readonly createLuggage: ICreateLuggage,
    private readonly environment: IEnvironment,
  ) {
    super(BookLuggageState.initial);

    this.on('BookLuggageOpened', (event, emit) =>
      emit(stateForVoucher(this.state, BookLuggageState.initial, event.voucherId)),
    );
    this.on('BookLuggageQuantityIncreased', (event, emit) =>
      emit(this.#changeQuantity(event.direction, 'increase')),
    );
    this.on('BookLuggageQuantityDecreased', (event, emit) =>
      emit(this.#changeQuantity(event.direction, 'decrease')),
    );

    // The busy button already keeps a second press out; a queued one would send twice.
    this.on(
      'BookLuggageSubmitted',
      (event, emit) =>
        submitConcierge(emit, {
          voucher: event.voucher,
          user: event.user,
          environment: this.environment,
          state: () => this.state,
          wishOf: BookLuggageState.count,
          without: (state, direction) => BookLuggageState.withCount(state, direction, undefined),
          send: (request) => this.createLuggage.call(request),
          done: { ...BookLuggageState.initial, status: 'success', voucherId: this.state.voucherId },
        }),
      { transformer: droppable() },
    );
  }

  /** No upper limit; below one the count is absent. */
  #changeQuantity(direction: FlightType, step: Counter): BookLuggageState {
    const count = BookLuggageState.count(this.state, direction);
    const next = step === 'increase' ? (count ?? 0) + 1 : (count ?? 1) - 1;
    const state = BookLuggageState.withCount(this.state, direction, next >= 1 ? next : undefined);
    return { ...state, status: 'initial' };
  }
}

export const BookLuggageBlocToken = token<BookLuggageBloc>('BookLuggageBloc');
