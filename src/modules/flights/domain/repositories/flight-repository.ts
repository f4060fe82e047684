/*
 * Contract for searching flights and for booking them. Both methods resolve to an Either, so a
 * caller reads success or failure from the value it gets back. The searching use case runs
 * `parseFilter` before `getFlights`, and the booking one checks travellers and budget before
 * `createBooking`, so neither step is left to an implementation.
 */
import type { EnvPlatform } from '@core/env/environment';
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { PageInfoInput } from '@core/shared/page-info-input';
import type { FlightFilterInput } from '../entities/filters/flight-filter-input';
import type { FlightInput } from '../entities/flight-input';
import type { FlightList } from '../entities/flight-list';
import type { FlightBookingFailure } from '../failures/flight-booking-failure';
import type { FlightsFailure } from '../failures/flights-failure';
import type { FlightVoucher } from '@modules/travel';

export interface IFlightRepository {
  /** `filter` as `parseFilter` shaped it. Never throws. */
  getFlights(
    searchKey: string | undefined,
    filter: FlightFilterInput,
    page: PageInfoInput,
  ): Promise<Either<FlightsFailure, FlightList>>;
  /** The vouchers booked, in the answer's order. Never throws. */
  createBooking(
    input: FlightInput,
    channel: EnvPlatform,
  ): Promise<Either<FlightBookingFailure, FlightVoucher[]>>;
}

export const IFlightRepository = token<IFlightRepository>('IFlightRepository');
