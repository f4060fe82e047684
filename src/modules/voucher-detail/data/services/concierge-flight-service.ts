/*
 * Sends the seat and luggage wishes of a flight, one mutation per wished direction. Both public
 * methods build the requester once and hand a shared sender their document and a function that
 * shapes one direction's input. Seats first need the comfort-seat rule from the traveller's
 * policy; luggage goes straight to sending. The directions go out one after the other, and a
 * failure carries those already accepted.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { left, right, type Either } from '@core/shared/either';
import {
  wishedDirections,
  type ConciergeFlight,
  type ConciergeSeat,
} from '@modules/voucher-detail/domain/entities/concierge-flight';
import { ConciergeFlightFailure } from '@modules/voucher-detail/domain/failures/concierge-flight-failure';
import {
  ConciergeLuggageModel,
  ConciergeRequesterModel,
  ConciergeSeatModel,
  LuggageModel,
  PolicyUserProfileModel,
  SeatModel,
} from '../models/concierge-flight-models';
import type { IConciergeFlightService } from '@modules/voucher-detail/domain/services/concierge-flight-service';
import type { FlightType } from '@modules/travel';

export const PolicyGetUsersProfile = gql`
  query PolicyGetUsersProfile($listId: [Int!]!, $listIds: [KarvoId!]) {
    policyGetUsersProfile(listId: $listId, listIds: $listIds) {
      policy {
        flight {
          comfortSeat
        }
      }
    }
  }
`;

export const CreateTravelSeat = gql`
  mutation CreateTravelSeat($input: ConciergeSeatInput) {
    createTravelSeat(input: $input)
  }
`;

export const CreateTravelLuggage = gql`
  mutation CreateTravelLuggage($input: ConciergeLuggageInput) {
    createTravelLuggage(input: $input)
  }
`;

/**
 * The seat and luggage requests of an issued flight. The requester and the comfort-seat rule go
 * on the wire as the back end expects them; it has to derive both from the session and the
 * policy itself rather than trust them.
 */
export class ConciergeFlightService implements IConciergeFlightService {
  constructor(private readonly service: IBaseService) {}

  async createSeat(
    request: ConciergeFlight<ConciergeSeat>,
  ): Promise<Either<ConciergeFlightFailure, true>> {
    // Asked for the traveller on the voucher, not the requester, and once for both directions. A
    // failed look-up yields false, so it never stops the seat request.
    const comfortSeat = await this.#comfortSeat(request.voucher.traveler.id.toString());
    const requester = ConciergeRequesterModel.fromUser(request.requester);
    return this.#sendEach(request, CreateTravelSeat, (direction, seat) =>
      new ConciergeSeatModel(
        request.channel,
        requester,
        comfortSeat,
        new SeatModel(request.voucher.id, seat, direction),
      ).toJson(),
    );
  }

  createLuggage(request: ConciergeFlight<number>): Promise<Either<ConciergeFlightFailure, true>> {
    const requester = ConciergeRequesterModel.fromUser(request.requester);
    return this.#sendEach(request, CreateTravelLuggage, (direction, quantity) =>
      new ConciergeLuggageModel(
        request.channel,
        requester,
        new LuggageModel(request.voucher.id, quantity, direction),
      ).toJson(),
    );
  }

  /** Whether the traveller's flight policy allows a comfort seat; false whenever it cannot be told. */
  async #comfortSeat(travelerId: string): Promise<boolean> {
    try {
      // The query declares listId as required, so it is sent along, while the traveller's id
      // travels in listIds.
      const answer = await this.service.query(PolicyGetUsersProfile, {
        variables: { listId: [0], listIds: [travelerId] },
      });
      if (answer.tag === 'left') return false;
      const profiles = answer.value.data['policyGetUsersProfile'];
      // The answer is untyped here, so anything but a filled list counts as no policy.
      if (!Array.isArray(profiles) || profiles.length === 0) return false;
      // One id was asked for, so the first profile is the one read. An undefined rule compares as
      // false, and a profile of the wrong shape throws into the catch below.
      return PolicyUserProfileModel.fromJson(profiles[0]).comfortSeat === true;
    } catch {
      return false;
    }
  }

  /** Stops at the first failure, which names the directions created before it. */
  async #sendEach<T>(
    request: ConciergeFlight<T>,
    document: typeof CreateTravelSeat,
    input: (direction: FlightType, wish: T) => Record<string, unknown>,
  ): Promise<Either<ConciergeFlightFailure, true>> {
    const confirmed: FlightType[] = [];
    // Awaiting inside the loop keeps the requests in sequence; sent in parallel, the return could
    // be created although the outward failed.
    for (const { direction, wish } of wishedDirections(request)) {
      const answer = await this.service.mutate(document, {
        variables: { input: input(direction, wish) },
      });
      if (answer.tag === 'left') {
        return left(new ConciergeFlightFailure(answer.value.message, confirmed));
      }
      // Added only after success, so the failure never lists its own direction: with the outward
      // taken and the return refused, it holds just the outward.
      confirmed.push(direction);
    }
    // Also the answer when no direction is wished, in which case nothing is sent.
    return right(true);
  }
}
