import { Bloc } from '@core/bloc';
import { droppable } from '@core/bloc/ordering-transformers';
import type { IEnvironment } from '@core/env/environment';
import { token } from '@core/locator/token';
import {
  defaultConciergeSeat,
  type ConciergeSeat,
} from '@modules/voucher-detail/domain/entities/concierge-flight';
import type { ICreateSeat } from '@modules/voucher-detail/domain/usecases/concierge-flight-usecases';
import { BookSeatState, type BookSeatEvent } from './book-seat-state';
import { stateForVoucher, submitConcierge } from './concierge-request';
import type { FlightType } from '@modules/travel';

/**
 * The seat form's choices. One holder serves every form of the scope, so reopening a voucher's
 * form finds what was left there; a form opened for another voucher starts empty.
 */
export class BookSeatBloc extends Bloc<BookSeatEvent, BookSeatState> {
  constructor(
    private readonly createSeat: ICreateSeat,
    private readonly environment: IEnvironment,
  ) {
    super(BookSeatState.initial);

    this.on('BookSeatOpened', (event, emit) =>
      emit(stateForVoucher(this.state, BookSeatState.initial, event.voucherId)),
    );

    this.on('BookSeatFlightSelected', (event, emit) => {
      const seat = event.selected ? defaultConciergeSeat : undefined;
      emit({ ...BookSeatState.withSeat(this.state, event.direction, seat), status: 'initial' });
    });

    this.on('BookSeatMileageCodeChanged', (event, emit) =>
      emit(this.#changed(event.direction, { mileageCode: event.mileageCode })),
    );
    this.on('BookSeatRowChanged', (event, emit) =>
      emit(this.#changed(event.direction, { row: event.row })),
    );
    this.on('BookSeatPositionChanged', (event, emit) =>
      emit(this.#changed(event.direction, { position: event.position })),
    );

    // The busy button already keeps a second press out; a queued one would send twice.
    this.on(
      'BookSeatSubmitted',
      (event, emit) =>
        submitConcierge(emit, {
          voucher: event.voucher,
          user: event.user,
          environment: this.environment,
          state: () => this.state,
          wishOf: (state, direction) =>
            direction === 'outward' ? state.departingSeat : state.returningSeat,
          without: (state, direction) => BookSeatState.withSeat(state, direction, undefined),
          send: (request) => this.createSeat.call(request),
          done: { ...BookSeatState.initial, status: 'success', voucherId: this.state.voucherId },
        }),
      { transformer: droppable() },
    );
  }

  /** A change to a chosen direction's seat; a direction not chosen changes only the status. */
  #changed(direction: FlightType, change: Partial<ConciergeSeat>): BookSeatState {
    const seat = direction === 'outward' ? this.state.departingSeat : this.state.returningSeat;
    const state =
      seat === undefined
        ? this.state
        : BookSeatState.withSeat(this.state, direction, { ...seat, ...change });
    return { ...state, status: 'initial' };
  }
}

export const BookSeatBlocToken = token<BookSeatBloc>('BookSeatBloc');
