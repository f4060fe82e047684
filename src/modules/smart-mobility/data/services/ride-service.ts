/*
 * Carries a corporate-card ride through its stages: creating it, following its live document,
 * listing the apps that can open it, and justifying it when it falls outside the policy. Commands
 * and the app list go through GraphQL and settle once, while the ride's state comes from the
 * realtime document as a stream. The models turn inputs into request variables and answers into
 * entities. Each method maps its own errors to its own failure type, so the caller can tell which
 * step went wrong.
 */
import { gql } from '@apollo/client';
import { catchError, map, of, type Observable } from 'rxjs';
import type { IBaseService } from '@core/graphql/base-service';
import { GraphqlFailure } from '@core/graphql/network-failures';
import { trKey } from '@core/i18n/translate';
import type { IRealtimeService } from '@core/realtime';
import { left, right, type Either } from '@core/shared/either';
import { errorText } from '@kit/shared/error-text';
import type { ActiveRide } from '@modules/smart-mobility/domain/entities/active-ride';
import type { RideProvider } from '@modules/smart-mobility/domain/entities/ride-provider';
import type { JustifyOutOfPolicyInput } from '@modules/smart-mobility/domain/entities/justify-out-of-policy';
import type { RideInput } from '@modules/smart-mobility/domain/entities/ride-input';
import {
  AttachNetworkFailure,
  AttachUnexpectedFailure,
  messageOf,
  RideDocumentFailure,
  RideIdFailure,
  RideNetworkFailure,
  RideProviderFailure,
  type AttachRideJustificationFailure,
  type RideFailure,
} from '@modules/smart-mobility/domain/failures/smart-mobility-failures';
import type { IRideService } from '@modules/smart-mobility/domain/services/ride-service';
import { RideDocModel, RideProviderModel } from '../models/ride-doc-models';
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

export const GetDeepLink = gql`
  query GetDeepLink($input: MobilityBusinessIdInput!) {
    getDeepLink(input: $input) {
      provider
      link
      image
      iosStoreId
      androidStoreId
    }
  }
`;

/** The collection of the corporate-card rides' live documents, one per ride id. */
export const ridesCollection = 'rides';

export class RideService implements IRideService {
  constructor(
    private readonly service: IBaseService,
    private readonly realtime: IRealtimeService,
  ) {}

  listenRide(rideId: string): Observable<Either<RideFailure, ActiveRide>> {
    return this.realtime.document(ridesCollection, rideId).pipe(
      map((snapshot): Either<RideFailure, ActiveRide> => {
        // A left from the realtime service is passed on as a value, so the subscription lives on
        // and a later good snapshot can still replace the failure.
        if (snapshot.tag === 'left') return left(new RideNetworkFailure(snapshot.value.message));
        try {
          // The document's schema has no ride id, so the id used to open the document is put into
          // the entity.
          return right(RideDocModel.fromJson(snapshot.value.data).toEntity(rideId));
        } catch {
          // An unreadable document gets a failure of its own, apart from connection trouble, and
          // does not end the stream. An error raised by the source does: catchError emits one last
          // left and completes, so following the ride again takes a new subscription.
          return left(new RideDocumentFailure());
        }
      }),
      catchError((error: unknown) => of(left(new RideNetworkFailure(errorText(error))))),
    );
  }

  async getProviders(rideId: string): Promise<Either<RideFailure, RideProvider[]>> {
    const answer = await this.service.query(GetDeepLink, { variables: { input: { id: rideId } } });
    if (answer.tag === 'left') return left(new RideProviderFailure(messageOf(answer.value)));
    const items = answer.value.data['getDeepLink'];
    // A null answer means no apps for this ride and is a success with an empty list, not a
    // failure.
    if (items === null || items === undefined) return right([]);
    try {
      // Thrown so that a wrong shape takes the same way out as an unreadable item, through the
      // catch below.
      if (!Array.isArray(items)) throw new Error('The ride apps are not a list');
      // The list is all or nothing: with three apps of which the second has no link, toEntity
      // throws and the caller gets a failure instead of the other two.
      return right(items.map((item) => RideProviderModel.fromJson(item).toEntity()));
    } catch (error) {
      return left(new RideProviderFailure(errorText(error)));
    }
  }

  async createRide(input: RideInput): Promise<Either<RideFailure, string>> {
    const answer = await this.service.mutate(CreateRideMobilityCard, {
      variables: { input: RideInputModel.fromEntity(input).toJson() },
    });
    if (answer.tag === 'left') return left(new RideNetworkFailure(messageOf(answer.value)));
    const id = answeredId(answer.value.data, 'createRideMobilityCard');
    // A mutation can go through and still name no ride. That has its own failure, since without
    // the id the caller could not follow the ride with listenRide.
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
    if (answer.tag === 'left') {
      // The back end's refusal (a text too long, a picture not the user's own) is its own
      // wording: the person reads the app's.
      const failure = answer.value;
      // Only a GraphqlFailure is swapped for the translated refusal; other failures keep the text
      // messageOf gives them.
      return left(
        new AttachNetworkFailure(
          failure instanceof GraphqlFailure
            ? trKey('mobility.justify_out_of_policy.error.refused')
            : messageOf(failure),
        ),
      );
    }
    const id = answeredId(answer.value.data, 'updateRideMobilityDetails');
    // As in createRide, an answer without a usable id is a failure even though the service
    // reported no error.
    return id === undefined ? left(new AttachUnexpectedFailure()) : right(id);
  }
}
