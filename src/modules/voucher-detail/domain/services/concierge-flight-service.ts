import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { ConciergeFlight, ConciergeSeat } from '../entities/concierge-flight';
import type { ConciergeFlightFailure } from '../failures/concierge-flight-failure';

export interface IConciergeFlightService {
  /** One "CreateTravelSeat" per chosen direction, outward first, each awaited. */
  createSeat(
    request: ConciergeFlight<ConciergeSeat>,
  ): Promise<Either<ConciergeFlightFailure, true>>;
  /** One "CreateTravelLuggage" per counted direction, outward first, each awaited. */
  createLuggage(request: ConciergeFlight<number>): Promise<Either<ConciergeFlightFailure, true>>;
}

export const IConciergeFlightService = token<IConciergeFlightService>('IConciergeFlightService');
