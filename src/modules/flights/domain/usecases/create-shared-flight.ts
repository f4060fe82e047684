/*
 * Passes the chosen results and their filter to the shared-flight service and hands its Either
 * back untouched. Where `GetFlights` shapes the filter before passing it on, this use case leaves
 * that alone, so the service receives the very filter object the caller holds.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { SharedLinkFailure } from '@modules/common/shared-links';
import type { FlightFilterInput } from '../entities/filters/flight-filter-input';
import type { FlightListItem } from '../entities/flight-list-item';
import type { ISharedFlightService } from '../services/shared-flight-service';

/** A public link to results; the filter is the search's own, before `parseFilter`. */
export interface ICreateSharedFlight {
  call(
    items: readonly FlightListItem[],
    filter: FlightFilterInput,
  ): Promise<Either<SharedLinkFailure, string>>;
}

export const ICreateSharedFlight = token<ICreateSharedFlight>('ICreateSharedFlight');

export class CreateSharedFlight implements ICreateSharedFlight {
  constructor(private readonly service: ISharedFlightService) {}

  call(items: readonly FlightListItem[], filter: FlightFilterInput) {
    return this.service.createSharedFlights(items, filter);
  }
}
