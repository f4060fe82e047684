import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { PageInfoInput } from '@core/shared/page-info-input';
import type { FlightFilterInput } from '../entities/filters/flight-filter-input';
import type { FlightList } from '../entities/flight-list';
import type { FlightsFailure } from '../failures/flights-failure';

export interface IFlightRepository {
  /** `filter` as `parseFilter` shaped it. Never throws. */
  getFlights(
    searchKey: string | undefined,
    filter: FlightFilterInput,
    page: PageInfoInput,
  ): Promise<Either<FlightsFailure, FlightList>>;
}

export const IFlightRepository = token<IFlightRepository>('IFlightRepository');
