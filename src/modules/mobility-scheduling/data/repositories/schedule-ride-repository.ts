/*
 * Stands between the scheduling domain and the datasource: the form goes out as a request model,
 * and the answer comes back as entities or as a failure carrying text that is already translated.
 */
import { NoDataFailure } from '@core/graphql/network-failures';
import { tr } from '@core/i18n/localization-instance';
import { left, right, type Either } from '@core/shared/either';
import type { ScheduleResponse } from '@modules/mobility-scheduling/domain/entities/schedule-response';
import type { SchedulingForm } from '@modules/mobility-scheduling/domain/entities/scheduling-form';
import { SchedulingFailure } from '@modules/mobility-scheduling/domain/failures/scheduling-failures';
import type { IScheduleRideRepository } from '@modules/mobility-scheduling/domain/repositories/schedule-ride-repository';
import type { IScheduleRideDatasource } from '../datasources/schedule-ride-datasource';
import { CreateScheduleRideInputModel } from '../models/schedule-ride-input-model';

export class ScheduleRideRepository implements IScheduleRideRepository {
  constructor(private readonly datasource: IScheduleRideDatasource) {}

  async create(form: SchedulingForm): Promise<Either<SchedulingFailure, ScheduleResponse[]>> {
    // The form must have its requester: fromEntity throws without one, which rejects this promise
    // before anything is sent instead of giving a left.
    const answer = await this.datasource.create(CreateScheduleRideInputModel.fromEntity(form));
    if (answer.tag === 'right') return right(answer.value.map((model) => model.toEntity()));
    const failure = answer.value;
    // An empty answer has no message of its own a person could read.
    const message =
      failure instanceof NoDataFailure ? tr('common.error_unexpected') : tr(failure.message);
    // The network failure's type ends here; callers receive only the translated message.
    return left(new SchedulingFailure(message));
  }
}
