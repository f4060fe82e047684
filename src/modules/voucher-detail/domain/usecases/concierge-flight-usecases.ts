/*
 * Two use cases that pass a seat or luggage request straight to IConciergeFlightService and return
 * its promise untouched. They differ in what a direction's wish holds: a ConciergeSeat for seats,
 * a number for luggage.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { IConciergeFlightService } from '../services/concierge-flight-service';
import type { ConciergeFlight, ConciergeSeat } from '../entities/concierge-flight';
import type { ConciergeFlightFailure } from '../failures/concierge-flight-failure';

export interface ICreateSeat {
  call(request: ConciergeFlight<ConciergeSeat>): Promise<Either<ConciergeFlightFailure, true>>;
}

export const ICreateSeat = token<ICreateSeat>('ICreateSeat');

export class CreateSeat implements ICreateSeat {
  constructor(private readonly service: IConciergeFlightService) {}

  call(request: ConciergeFlight<ConciergeSeat>): Promise<Either<ConciergeFlightFailure, true>> {
    // The failure passes through whole, so its `confirmed` directions reach the caller, which
    // needs them to leave those out of a retry.
    return this.service.createSeat(request);
  }
}

export interface ICreateLuggage {
  call(request: ConciergeFlight<number>): Promise<Either<ConciergeFlightFailure, true>>;
}

export const ICreateLuggage = token<ICreateLuggage>('ICreateLuggage');

export class CreateLuggage implements ICreateLuggage {
  constructor(private readonly service: IConciergeFlightService) {}

  call(request: ConciergeFlight<number>): Promise<Either<ConciergeFlightFailure, true>> {
    return this.service.createLuggage(request);
  }
}
