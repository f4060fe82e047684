/*
 * Contract that takes a set of flight results with the filter they were searched by and resolves
 * to a string on the right, or to a `SharedLinkFailure` on the left.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { SharedLinkFailure } from '@modules/common/shared-links';
import type { FlightFilterInput } from '../entities/filters/flight-filter-input';
import type { FlightListItem } from '../entities/flight-list-item';

/** Registers flight results under a public link. Never throws. */
export interface ISharedFlightService {
  createSharedFlights(
    items: readonly FlightListItem[],
    filter: FlightFilterInput,
  ): Promise<Either<SharedLinkFailure, string>>;
}

export const ISharedFlightService = token<ISharedFlightService>('ISharedFlightService');
