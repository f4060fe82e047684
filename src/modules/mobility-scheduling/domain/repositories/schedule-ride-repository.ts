/*
 * Declares how a scheduling form is sent, with a refusal typed as a SchedulingFailure value; the
 * token repeats the interface's name because interfaces vanish at run time.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { ScheduleResponse } from '../entities/schedule-response';
import type { SchedulingForm } from '../entities/scheduling-form';
import type { SchedulingFailure } from '../failures/scheduling-failures';

export interface IScheduleRideRepository {
  create(form: SchedulingForm): Promise<Either<SchedulingFailure, ScheduleResponse[]>>;
}

export const IScheduleRideRepository = token<IScheduleRideRepository>('IScheduleRideRepository');
