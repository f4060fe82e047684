/*
 * Loads the legs of one flight and publishes loading, then either the legs or the failure. A
 * request counter decides which answer may still be published.
 */
import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { FlightLegs } from '@modules/flights/domain/entities/flight-legs';
import type { FlightLegsFailure } from '@modules/flights/domain/failures/flight-look-up-failures';
import type { IGetFlightLegs } from '@modules/flights/domain/usecases/look-ups';
import type { FlightDetailType } from '@modules/flights/shared/enums/flight-detail-type';

export type FlightLegsState =
  | { readonly type: 'FlightLegsLoading' }
  | { readonly type: 'FlightLegsSuccess'; readonly legs: readonly FlightLegs[] }
  | { readonly type: 'LegsFailure'; readonly failure: FlightLegsFailure };

export const FlightLegsLoading: FlightLegsState = { type: 'FlightLegsLoading' };

/** The legs of one flight of the results, for its detail. */
export class FlightLegsCubit extends Cubit<FlightLegsState> {
  /**
   * Number of the latest request; an answer carrying a lower number is out of date.
   */
  #request = 0;

  constructor(private readonly getFlightLegs: IGetFlightLegs) {
    super(FlightLegsLoading);
  }

  async fetchFlightLegs(flightId: string, searchKey: string, type: FlightDetailType) {
    const request = ++this.#request;
    this.emit(FlightLegsLoading);
    // The use case takes the search key first and the flight id second, the reverse of this
    // method. Both are strings, so the compiler would not notice a swap.
    const answer = await this.getFlightLegs.call(searchKey, flightId, type);
    // If a second fetch starts while the first is waiting, the counter is 2 and the first answer,
    // numbered 1, is dropped. An answer that lands after closing is dropped as well.
    if (request !== this.#request || this.isClosed) return;
    this.emit(
      answer.tag === 'right'
        ? { type: 'FlightLegsSuccess', legs: answer.value }
        : { type: 'LegsFailure', failure: answer.value },
    );
  }
}

export const FlightLegsCubitToken = token<FlightLegsCubit>('FlightLegsCubit');
