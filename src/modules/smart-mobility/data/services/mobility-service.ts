/*
 * Fetches the user's last ride outside the policy, with the voucher id needed to justify it. The
 * answer has three outcomes besides a network failure: no such ride, a ride that cannot be used,
 * and a ride with both ids.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { left, right, type Either } from '@core/shared/either';
import type { OutOfPolicyRide } from '@modules/smart-mobility/domain/entities/out-of-policy-ride';
import {
  MobilityNetworkFailure,
  MobilityUnexpectedFailure,
  messageOf,
  NoOutOfPolicyFailure,
  type SmartMobilityFailure,
} from '@modules/smart-mobility/domain/failures/smart-mobility-failures';
import type { IMobilityService } from '@modules/smart-mobility/domain/services/mobility-service';
import { OutOfPolicyRideModel } from '../models/ride-models';

export const GetLastRideByUser = gql`
  query GetLastRideByUser($input: MobilityBusinessCardStatusRide) {
    getLastRideByUser(input: $input) {
      id
      voucherId
    }
  }
`;

export class MobilityService implements IMobilityService {
  constructor(private readonly service: IBaseService) {}

  async fetchOutOfPolicyRide(): Promise<Either<SmartMobilityFailure, OutOfPolicyRide>> {
    const answer = await this.service.query(GetLastRideByUser, {
      variables: { input: { within: false } },
    });
    if (answer.tag === 'left') return left(new MobilityNetworkFailure(messageOf(answer.value)));
    const ride = answer.value.data['getLastRideByUser'];
    // Tested before parsing because the schema rejects null: the catch below would otherwise
    // report an ordinary absence as an unexpected failure.
    if (ride === null || ride === undefined) return left(new NoOutOfPolicyFailure());
    try {
      const found = OutOfPolicyRideModel.fromJson(ride).toEntity();
      // Ids may be numbers or texts: 7 and 9 become "7" and "9", but an empty voucherId makes
      // toEntity return undefined and ends as unexpected.
      return found === undefined ? left(new MobilityUnexpectedFailure()) : right(found);
    } catch {
      return left(new MobilityUnexpectedFailure());
    }
  }
}
