import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import type { IRealtimeService } from '@core/realtime';
import { left, right, type Either } from '@core/shared/either';
import type { JustifyOutOfPolicyInput } from '@modules/smart-mobility/domain/entities/justify-out-of-policy';
import type { RideInput } from '@modules/smart-mobility/domain/entities/ride-input';
import {
  AttachNetworkFailure,
  AttachUnexpectedFailure,
  messageOf,
  RideIdFailure,
  RideNetworkFailure,
  type AttachRideJustificationFailure,
  type RideFailure,
} from '@modules/smart-mobility/domain/failures/smart-mobility-failures';
import type { IRideService } from '@modules/smart-mobility/domain/services/ride-service';
import { answeredId, RideInputModel } from '../models/ride-models';

export const CreateRideMobilityCard = gql`
  mutation CreateRideMobilityCard($input: MobilityBusinessCreateRideMobilityCardInput!) {
    createRideMobilityCard(input: $input) {
      id
    }
  }
`;

export const UpdateRideMobilityDetails = gql`
  mutation UpdateRideMobilityDetails($input: MobilityBusinessUpdateInput!) {
    updateRideMobilityDetails(input: $input) {
      id
    }
  }
`;

export class RideService implements IRideService {
  constructor(
    private readonly service: IBaseService,
    // The live ride document is read through it.
    protected readonly realtime: IRealtimeService,
  ) {}

  async createRide(input: RideInput): Promise<Either<RideFailure, string>> {
    const answer = await this.service.mutate(CreateRideMobilityCard, {
      variables: { input: RideInputModel.fromEntity(input).toJson() },
    });
    if (answer.tag === 'left') return left(new RideNetworkFailure(messageOf(answer.value)));
    const id = answeredId(answer.value.data, 'createRideMobilityCard');
    return id === undefined ? left(new RideIdFailure()) : right(id);
  }

  async justificateOutOfPolicyRide(
    input: JustifyOutOfPolicyInput,
  ): Promise<Either<AttachRideJustificationFailure, string>> {
    const answer = await this.service.mutate(UpdateRideMobilityDetails, {
      variables: {
        input: { id: input.id, justification: input.justification, urlImage: input.urlImage },
      },
    });
    if (answer.tag === 'left') return left(new AttachNetworkFailure(messageOf(answer.value)));
    const id = answeredId(answer.value.data, 'updateRideMobilityDetails');
    return id === undefined ? left(new AttachUnexpectedFailure()) : right(id);
  }
}
