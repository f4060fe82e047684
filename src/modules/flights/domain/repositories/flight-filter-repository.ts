import type { Observable } from 'rxjs';
import { token } from '@core/locator/token';
import type { FlightFilter } from '../entities/filters/flight-filter';
import type { FlightFilterInput } from '../entities/filters/flight-filter-input';

/** Where every piece of a flight search meets: one filter, published after each change. */
export interface IFlightFilterRepository {
  /** The current filter at once, then every later one; any number of listeners. */
  getFilter(): Observable<FlightFilterInput>;
  /** Merges the piece into the current filter and publishes the result before returning. */
  changeFilter(filter: FlightFilter): void;
  clearFilter(): void;
}

export const IFlightFilterRepository = token<IFlightFilterRepository>('IFlightFilterRepository');
