/*
 * Asks the flight repository for one page of results, after shaping the filter for it.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { PageInfoInput } from '@core/shared/page-info-input';
import type { FlightFilterInput } from '../entities/filters/flight-filter-input';
import type { FlightList } from '../entities/flight-list';
import type { FlightsFailure } from '../failures/flights-failure';
import type { IFlightRepository } from '../repositories/flight-repository';

/** A page of results of the search the filter store holds. Never throws. */
export interface IGetFlights {
  call(
    filter: FlightFilterInput,
    page: PageInfoInput,
    searchKey?: string,
  ): Promise<Either<FlightsFailure, FlightList>>;
}

export const IGetFlights = token<IGetFlights>('IGetFlights');

export class GetFlights implements IGetFlights {
  constructor(private readonly repository: IFlightRepository) {}

  call(filter: FlightFilterInput, page: PageInfoInput, searchKey?: string) {
    // The repository expects a filter that `parseFilter` has already shaped, so the call belongs
    // here. The key also changes place: last and optional for callers, first for the repository,
    // which gets an explicit undefined when there is none.
    return this.repository.getFlights(searchKey, filter.parseFilter(), page);
  }
}
