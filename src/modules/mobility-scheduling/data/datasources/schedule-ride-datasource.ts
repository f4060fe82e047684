/*
 * Sends a scheduled ride to the GraphQL service and turns the answer into response models.
 * Failures of the service and answers of the wrong shape both come back as a left value, so the
 * caller has one result to inspect. The shape is checked in two steps, the list here and its
 * elements in the response model.
 */
import { gql } from '@apollo/client';
import { z } from 'zod/mini';
import type { IBaseService } from '@core/graphql/base-service';
import { ApiUnhandleFailure, type NetworkFailure } from '@core/graphql/network-failures';
import { trKey } from '@core/i18n/translate';
import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import type { CreateScheduleRideInputModel } from '../models/schedule-ride-input-model';
import { ScheduleRideResponseModel } from '../models/schedule-ride-response-model';

export const CreateScheduledRide = gql`
  mutation CreateScheduledRide($input: CreateScheduleRideInput!) {
    createScheduledRide(input: $input) {
      approval {
        company {
          id
          name
        }
        costCenter {
          id
          name
        }
        motive {
          id
          name
        }
        obs
        payment {
          id
          type
        }
        project {
          id
          name
        }
      }
    }
  }
`;

export interface IScheduleRideDatasource {
  create(
    input: CreateScheduleRideInputModel,
  ): Promise<Either<NetworkFailure, ScheduleRideResponseModel[]>>;
}

export const IScheduleRideDatasource = token<IScheduleRideDatasource>('IScheduleRideDatasource');

/**
 * Checks only that the list is there; its elements stay unknown until fromJson parses them. An
 * empty list passes and gives an empty right.
 */
const answerSchema = z.object({ createScheduledRide: z.array(z.unknown()) });

/** Sends the request over the signed-in endpoint. */
export class ScheduleRideDatasource implements IScheduleRideDatasource {
  constructor(private readonly service: IBaseService) {}

  async create(
    input: CreateScheduleRideInputModel,
  ): Promise<Either<NetworkFailure, ScheduleRideResponseModel[]>> {
    const answer = await this.service.mutate(CreateScheduledRide, {
      variables: { input: input.toJson() },
    });
    if (answer.tag === 'left') return answer;
    try {
      // Missing data or a missing list throws here, and a bad element throws in the map below. The
      // result is all or nothing: one bad element among three gives a left, not the two good ones.
      const list = answerSchema.parse(answer.value.data).createScheduledRide;
      return right(list.map((item) => ScheduleRideResponseModel.fromJson(item)));
    } catch {
      // An answer that is not a list of rides would otherwise leave the request unanswered.
      return left(new ApiUnhandleFailure(trKey('common.error_unexpected')));
    }
  }
}
