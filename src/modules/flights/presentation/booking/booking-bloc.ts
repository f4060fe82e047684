import { Bloc, type Emitter } from '@core/bloc';
import { token } from '@core/locator/token';
import { FlightInput, type FlightTripData } from '@modules/flights/domain/entities/flight-input';
import type { ICreateFlightBooking } from '@modules/flights/domain/usecases/create-flight-booking';
import { BookingState, type BookingEvent } from './booking-state';

/**
 * One booking page's input and its sending. Trip data may change at any time before the booking
 * is made, and every change clears the last failure so the user can confirm again.
 */
export class BookingBloc extends Bloc<BookingEvent, BookingState> {
  constructor(private readonly createFlightBooking: ICreateFlightBooking) {
    super(BookingState.initial());
    this.on('BookingInitialized', (e, emit) => {
      const input = new FlightInput({
        detailInput: e.bookingDetail.input,
        user: e.user,
        reservationVoucher: e.reservationVoucher,
      });
      emit(BookingState.loaded(input));
    });
    this.on('BookingTravelersChanged', (e, emit) =>
      this.#changed(emit, { travelersInput: e.travelers }),
    );
    this.on('BookingMotiveChanged', (e, emit) => this.#changed(emit, { motiveTravel: e.motive }));
    this.on('BookingJustificationChanged', (e, emit) =>
      this.#changed(emit, { justification: e.justification }),
    );
    this.on('BookingObservationChanged', (e, emit) =>
      this.#changed(emit, { observation: e.observation }),
    );
    this.on('BookingCreated', async (_, emit) => {
      const state = this.state;
      // A booking already on its way is not sent twice.
      if (state.type !== 'BookingLoaded' || state.status === 'loading') return;
      emit({ ...state, status: 'loading' });
      const result = await this.createFlightBooking.call(state.input);
      if (result.tag === 'left') {
        // Fields changed while the booking was on its way are kept.
        const now = this.state;
        const input = now.type === 'BookingLoaded' ? now.input : state.input;
        emit(BookingState.loaded(input, 'failure', result.value));
      } else {
        emit(BookingState.finished(result.value));
      }
    });
  }

  #changed(emit: Emitter<BookingState>, changes: FlightTripData): void {
    const state = this.state;
    if (state.type !== 'BookingLoaded') return;
    emit(BookingState.loaded(state.input.copyWith(changes)));
  }
}

export const BookingBlocToken = token<BookingBloc>('BookingBloc');
