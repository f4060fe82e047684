import type { PaginatedList } from '@core/shared/paginated-list';
import type { FlightListItem } from './flight-list-item';

/** One page of search results, with the key every later call about this search sends back. */
export class FlightList {
  constructor(
    /** The answer's "id"; empty when it had none. */
    readonly searchKey: string,
    readonly flights: PaginatedList<FlightListItem>,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FlightList &&
      other.searchKey === this.searchKey &&
      other.flights.equals(this.flights)
    );
  }
}
