/*
 * Looks up the id of the ride in progress and cancels a ride by id, over the GraphQL base service.
 * Both methods share one path: a left from the service becomes a network failure carrying its
 * message, and anything thrown becomes an unexpected failure. Callers therefore branch on the
 * Either and need no try of their own.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { left, right, unit, type Either, type Unit } from '@core/shared/either';
import {
  ActiveRideNetworkFailure,
  ActiveRideUnexpectedFailure,
  messageOf,
  NoActiveRideFailure,
  type ActiveRideFailure,
} from '@modules/smart-mobility/domain/failures/smart-mobility-failures';
import type { IActiveRideService } from '@modules/smart-mobility/domain/services/active-ride-service';
import { answeredId } from '../models/ride-models';

// Without an input the back end answers the ride in progress, which is all the id says.
export const GetLastRideByUser = gql`
  query GetLastRideByUser($input: MobilityBusinessCardStatusRide) {
    getLastRideByUser(input: $input) {
      id
    }
  }
`;

export const CancelRideMobilityCard = gql`
  mutation CancelRideMobilityCard($input: MobilityBusinessCancelInput!) {
    cancelRideMobilityCard(input: $input) {
      id
    }
  }
`;

export class ActiveRideService implements IActiveRideService {
  constructor(private readonly service: IBaseService) {}

  async getActiveRide(): Promise<Either<ActiveRideFailure, string>> {
    try {
      const answer = await this.service.query(GetLastRideByUser);
      if (answer.tag === 'left') return left(new ActiveRideNetworkFailure(messageOf(answer.value)));
      const id = answeredId(answer.value.data, 'getLastRideByUser');
      // A null root and a missing or empty id mean there is no ride in progress, which has its own
      // failure apart from network trouble. A numeric id such as 42 comes back as the text "42".
      return id === undefined ? left(new NoActiveRideFailure()) : right(id);
    } catch {
      return left(new ActiveRideUnexpectedFailure());
    }
  }

  async cancelRide(rideId: string): Promise<Either<ActiveRideFailure, Unit>> {
    try {
      const answer = await this.service.mutate(CancelRideMobilityCard, {
        variables: { input: { id: rideId } },
      });
      // Success rests on the service's right alone; the id in the answer is not read.
      return answer.tag === 'left'
        ? left(new ActiveRideNetworkFailure(messageOf(answer.value)))
        : right(unit);
    } catch {
      return left(new ActiveRideUnexpectedFailure());
    }
  }
}
