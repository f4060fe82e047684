import type { Observable } from 'rxjs';
import { token } from '@core/locator/token';
import type { FlightFilter } from '../entities/filters/flight-filter';
import type { FlightFilterInput } from '../entities/filters/flight-filter-input';
import type { IFlightFilterRepository } from '../repositories/flight-filter-repository';

/** The store's filter: the current one first, then every later one. */
export interface IGetFlightFilter {
  call(): Observable<FlightFilterInput>;
}

export const IGetFlightFilter = token<IGetFlightFilter>('IGetFlightFilter');

export class GetFlightFilter implements IGetFlightFilter {
  constructor(private readonly repository: IFlightFilterRepository) {}

  call(): Observable<FlightFilterInput> {
    return this.repository.getFilter();
  }
}

/** Merges a piece of the search into the store's filter. */
export interface ISaveFlightFilter {
  call(filter: FlightFilter): void;
}

export const ISaveFlightFilter = token<ISaveFlightFilter>('ISaveFlightFilter');

export class SaveFlightFilter implements ISaveFlightFilter {
  constructor(private readonly repository: IFlightFilterRepository) {}

  call(filter: FlightFilter): void {
    this.repository.changeFilter(filter);
  }
}

/** Puts the store back to the empty filter. */
export interface IClearFlightFilter {
  call(): void;
}

export const IClearFlightFilter = token<IClearFlightFilter>('IClearFlightFilter');

export class ClearFlightFilter implements IClearFlightFilter {
  constructor(private readonly repository: IFlightFilterRepository) {}

  call(): void {
    this.repository.clearFilter();
  }
}
