import type { NetworkFailure } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { FlightAirline } from '../entities/flight-airlines/flight-airline';
import type { FlightAirlinesInput } from '../entities/flight-airlines/flight-airlines-input';

/** The airlines of the flight search's filters. */
export interface IFlightAirlinesService {
  /** A failed call is its failure; an unreadable answer throws. */
  loadFlightAirlines(input: FlightAirlinesInput): Promise<Either<NetworkFailure, FlightAirline[]>>;
}

export const IFlightAirlinesService = token<IFlightAirlinesService>('IFlightAirlinesService');
