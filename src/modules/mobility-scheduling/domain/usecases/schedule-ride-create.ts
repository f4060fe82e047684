import { token } from '@core/locator/token';
import { left, type Either } from '@core/shared/either';
import type { ScheduleResponse } from '../entities/schedule-response';
import { departsInThePast, type SchedulingForm } from '../entities/scheduling-form';
import {
  SchedulingDateFailure,
  SchedulingMotiveFailure,
  SchedulingPastDepartureFailure,
  SchedulingRequesterFailure,
  SchedulingStopsFailure,
  SchedulingTimeFailure,
  SchedulingTravelersFailure,
  type SchedulingFailure,
} from '../failures/scheduling-failures';
import type { IScheduleRideRepository } from '../repositories/schedule-ride-repository';

export interface IScheduleRideCreate {
  call(form: SchedulingForm): Promise<Either<SchedulingFailure, ScheduleResponse[]>>;
}

export const IScheduleRideCreate = token<IScheduleRideCreate>('IScheduleRideCreate');

/**
 * The first thing the form lacks, in the order the user meets the fields, or a departure already
 * past; none when complete.
 */
function missing(form: SchedulingForm): SchedulingFailure | undefined {
  if (form.stops.length < 2 || form.stops.some((stop) => stop === undefined)) {
    return new SchedulingStopsFailure();
  }
  if (form.date === undefined) return new SchedulingDateFailure();
  if (form.time === undefined) return new SchedulingTimeFailure();
  if (departsInThePast(form.date, form.time.value)) return new SchedulingPastDepartureFailure();
  if (form.motive === undefined) return new SchedulingMotiveFailure();
  if (form.requester === undefined) return new SchedulingRequesterFailure();
  // An empty passenger list is a choice: the ride is for nobody named besides the requester.
  if (form.travelers === undefined) return new SchedulingTravelersFailure();
  return undefined;
}

/** Sends a complete form; an incomplete one fails with what it lacks first, unsent. */
export class ScheduleRideCreate implements IScheduleRideCreate {
  constructor(private readonly repository: IScheduleRideRepository) {}

  async call(form: SchedulingForm): Promise<Either<SchedulingFailure, ScheduleResponse[]>> {
    const failure = missing(form);
    return failure === undefined ? this.repository.create(form) : left(failure);
  }
}
