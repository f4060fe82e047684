/*
 * Sends a concierge flight request as a GraphQL mutation and turns the answer into vouchers. The
 * gathered input becomes JSON variables, the call goes through the injected base service, and the
 * outcome comes back as an either: vouchers on the right, a `FlightConciergeFailure` on the left.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { left, right } from '@core/shared/either';
import { errorText } from '@kit/shared/error-text';
import {
  FlightConciergeFailure,
  type ConciergeFlightInput,
  type IFlightConciergeService,
} from '../domain/concierge-flight-input';
import {
  conciergeFlightBookingInputJson,
  conciergeFlightVouchersFromJson,
} from './concierge-flight-models';
import { ConciergeFlightLegSelection } from './concierge-flight-models';

export const conciergeFlightBooking = gql`
  mutation conciergeFlightBooking($input: ConciergeFlightBookingInput!) {
    conciergeFlightBooking(input: $input) {
      traveler {
        id
        name
      }
      requestedAt
      outward {
        ...${ConciergeFlightLegSelection}
      }
      back {
        ...${ConciergeFlightLegSelection}
      }
    }
  }
`;

export class FligthConciergeService implements IFlightConciergeService {
  constructor(private readonly service: IBaseService) {}

  async bookFlightConcierge(input: ConciergeFlightInput) {
    const answer = await this.service.mutate(conciergeFlightBooking, {
      variables: { input: conciergeFlightBookingInputJson(input) },
    });
    // A failed call leaves here before any parsing, since `answer.value` is an error on this side
    // and has no `data` to read; only its message is carried on.
    if (answer.tag === 'left') return left(new FlightConciergeFailure(answer.value.message));
    try {
      return right(conciergeFlightVouchersFromJson(answer.value.data));
    } catch (error) {
      // The requests were made but cannot be shown; the user is told it failed, not misled.
      return left(new FlightConciergeFailure(errorText(error)));
    }
  }
}
