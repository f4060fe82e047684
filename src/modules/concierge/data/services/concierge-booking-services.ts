/*
 * Sends bus and hotel requests to the concierge as GraphQL mutations and returns the created items
 * as vouchers. Both services take the same path: the input is written with toJson, the answer's
 * list is taken out by listOf, and each item is read by its model and converted. Failures reach
 * the caller as exceptions, not as an Either.
 */
import { gql } from '@apollo/client';
import { IBaseService, type OperationAnswer } from '@core/graphql/base-service';
import type { JsonMap } from '@core/graphql/response-result';
import { CoreInjector } from '@core/locator/core-injector';
import type { BusVoucher, HotelVoucher } from '@modules/travel';
import {
  ConciergeBusPathSelection,
  ConciergeBusReponseType,
  ConciergeHotelBookingResponseType,
  ConciergeTravelerSelection,
} from '../models/concierge-answers';
import type { ConciergeBusInput, ConciergeHotelBookingInput } from '../models/concierge-inputs';

/**
 * gql pastes in the source of an embedded document, so "..." followed by the selection's braces
 * reads as an inline fragment without a type condition.
 */
export const BusBooking = gql`
  mutation BusBooking($input: BusInput) {
    busBooking(input: $input) {
      back {
        ...${ConciergeBusPathSelection}
      }
      outward {
        ...${ConciergeBusPathSelection}
      }
      requestedAt
      traveler {
        ...${ConciergeTravelerSelection}
      }
    }
  }
`;

export const ConciergeHotelBooking = gql`
  mutation ConciergeHotelBooking($input: ConciergeHotelBookingInput) {
    conciergeHotelBooking(input: $input) {
      conciergeHotel {
        address
        city
        description
        details
        endDate
        name
        startDate
      }
      requestedAt
      traveler {
        ...${ConciergeTravelerSelection}
      }
    }
  }
`;

/** The answer's list under the key; the back end's failure is thrown as it came. */
function listOf(answer: OperationAnswer, key: string): unknown[] {
  if (answer.tag === 'left') throw answer.value;
  const list = (answer.value.data as JsonMap)[key];
  // A null or missing list is an error, while an empty one passes and gives no vouchers.
  if (!Array.isArray(list)) throw new TypeError(`The answer has no "${key}" list`);
  return list;
}

/**
 * Looked up at each call, so IBaseService need only be registered before the first request, not
 * when this module loads.
 */
const base = () => CoreInjector.get(IBaseService);

/** Bus tickets asked of the concierge: one voucher per traveller, waiting for a quotation. */
export class ConciergeBusService {
  async createConciergeBusBooking(input: ConciergeBusInput): Promise<BusVoucher[]> {
    const answer = await base().mutate(BusBooking, { variables: { input: input.toJson() } });
    // One unreadable item, or one without its request date, rejects the whole call, although the
    // mutation has already been sent by then.
    return listOf(answer, 'busBooking').map((item) =>
      ConciergeBusReponseType.fromJson(item).toEntitie(),
    );
  }
}

/** A stay asked of the concierge: one voucher per room holder. */
export class ConciergeHotelService {
  async createConciergeHotelBooking(input: ConciergeHotelBookingInput): Promise<HotelVoucher[]> {
    const answer = await base().mutate(ConciergeHotelBooking, {
      variables: { input: input.toJson() },
    });
    return listOf(answer, 'conciergeHotelBooking').map((item) =>
      ConciergeHotelBookingResponseType.fromJson(item).toEntitie(),
    );
  }
}
