import type { IEnvironment } from '@core/env/environment';
import { token } from '@core/locator/token';
import { left, type Either } from '@core/shared/either';
import type { FlightInput } from '../entities/flight-input';
import {
  FlightBookingMotiveRequired,
  FlightBudgetFailure,
  type FlightBookingFailure,
} from '../failures/flight-booking-failure';
import type { IFlightRepository } from '../repositories/flight-repository';
import type { FlightVoucher } from '@modules/travel';

/** Books the flights of an input, from the platform the app runs on. Never throws. */
export interface ICreateFlightBooking {
  call(input: FlightInput): Promise<Either<FlightBookingFailure, FlightVoucher[]>>;
}

export const ICreateFlightBooking = token<ICreateFlightBooking>('ICreateFlightBooking');

export class CreateFlightBooking implements ICreateFlightBooking {
  constructor(
    private readonly repository: IFlightRepository,
    private readonly environment: IEnvironment,
  ) {}

  /** Travellers first (an empty list passes), then their budgets; only then is anything sent. */
  call(input: FlightInput): Promise<Either<FlightBookingFailure, FlightVoucher[]>> {
    if (input.travelersInput === undefined) {
      return Promise.resolve(left(new FlightBookingMotiveRequired()));
    }
    if (input.hasLimitControl) return Promise.resolve(left(new FlightBudgetFailure()));
    return this.repository.createBooking(input, this.environment.platform);
  }
}
