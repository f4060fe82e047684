/*
 * Declares the look-ups for a result's legs, for the airports matching a text and for flight
 * policies, each with the token its implementation is found by. Their answers are Eithers with a
 * failure type of their own on the left, so callers branch on the value.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { KarvoId } from '@core/shared/karvo-id';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { FlightDetailType } from '@modules/flights/shared/enums/flight-detail-type';
import type { Airport } from '../entities/airport';
import type { FlightLegs } from '../entities/flight-legs';
import type { FlightUserPolicy } from '../entities/policy/flight-user-policy';
import type {
  AirportsFailure,
  FlightLegsFailure,
  FlightPolicyFailure,
} from '../failures/flight-look-up-failures';

/** Never throws. */
export interface IFlightLegsRepository {
  getFlightLegs(
    searchKey: string,
    flightId: string,
    type: FlightDetailType,
  ): Promise<Either<FlightLegsFailure, FlightLegs[]>>;
}

export const IFlightLegsRepository = token<IFlightLegsRepository>('IFlightLegsRepository');

/** Never throws; finding nothing is `AirportsEmptyFailure`. */
export interface IAirportsRepository {
  /**
   * Nothing found and a failed search both arrive on the left, typed as the base
   * `AirportsFailure`; telling them apart takes the subclass or its `kind`.
   */
  getAirport(text: string): Promise<Either<AirportsFailure, PaginatedList<Airport>>>;
}

export const IAirportsRepository = token<IAirportsRepository>('IAirportsRepository');

/** Never throws; one policy per profile, in the answer's order. */
export interface IPoliciesFlightRepository {
  getPolicies(ids: readonly KarvoId[]): Promise<Either<FlightPolicyFailure, FlightUserPolicy[]>>;
}

export const IPoliciesFlightRepository = token<IPoliciesFlightRepository>(
  'IPoliciesFlightRepository',
);
