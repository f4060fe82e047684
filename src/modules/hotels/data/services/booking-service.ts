/*
 * Asks the back end for the conditions of a room offer and makes the booking itself. Both calls
 * build their variables, send a document through the GraphQL service and read the answer into
 * models. An error the service returns and an exception thrown on the way both come back as the
 * left side of an Either, so callers look at the result instead of catching.
 */
import { gql } from '@apollo/client';
import { envPlatformToWire, type IEnvironment } from '@core/env/environment';
import type { IBaseService } from '@core/graphql/base-service';
import { left, right, type Either } from '@core/shared/either';
import { errorText } from '@kit/shared/error-text';
import { ReservationChange } from '@modules/common/booking';
import type { User } from '@modules/user';
import type { HotelBookingParams } from '@modules/hotels/domain/entities/hotel-booking-params';
import {
  HotelBookingConditionsFailure,
  HotelBookingNetworkFailure,
  HotelBookingUnknownFailure,
  type HotelBookingFailure,
} from '@modules/hotels/domain/failures/hotel-failures';
import type { IBookingService } from '@modules/hotels/domain/services/booking-service';
import {
  BookingCondition,
  bookingConditionInputJson,
  HotelBookingResponse,
} from '../models/booking-models';
import type { HotelVoucher } from '@modules/travel';

export const bookingConditions = gql`
  query bookingConditions($input: BookingConditionInput) {
    bookingConditions(input: $input) {
      token
      details {
        id
        totalPerNight {
          currency
          currencySymbol
          value
        }
        totalSellingPrice {
          value
          currency
          currencySymbol
        }
      }
    }
  }
`;

/**
 * The token and the input are mandatory; the reservation change and the channel are nullable,
 * which lets createHotelBooking leave the change out.
 */
export const hotelBooking = gql`
  mutation hotelBooking(
    $token: ID!
    $input: ApprovalInput!
    $reservationChange: ReservationChangeInput
    $channel: String
  ) {
    hotelBooking(
      token: $token
      input: $input
      reservationChange: $reservationChange
      channel: $channel
    ) {
      address
      dateEnd
      name
      dateStart
      requestedAt
      pricing {
        amount
        dailyRate
        days
      }
      room
      traveler {
        email
        id
        name
      }
    }
  }
`;

export class BookingService implements IBookingService {
  constructor(
    private readonly service: IBaseService,
    private readonly environment: IEnvironment,
  ) {}

  async bookingConditions(
    hotelId: number,
    roomId: string,
    token: string,
    user: User,
  ): Promise<Either<HotelBookingConditionsFailure, BookingCondition>> {
    try {
      // Built inside the try, so a throw while assembling the input is returned as a failure too.
      const input = bookingConditionInputJson(hotelId, roomId, token, user);
      const answer = await this.service.query(bookingConditions, { variables: { input } });
      if (answer.tag === 'left') {
        return left(new HotelBookingConditionsFailure(answer.value.message));
      }
      const conditions: unknown = answer.value.data['bookingConditions'];
      // The null test is needed because typeof null is also 'object'.
      if (typeof conditions !== 'object' || conditions === null) {
        throw new TypeError('The answer has no booking conditions');
      }
      return right(BookingCondition.fromJson(conditions));
    } catch (error) {
      // The extra argument sets a failure thrown in this method apart from one the service
      // returned, which is built above without it.
      return left(new HotelBookingConditionsFailure(errorText(error), true));
    }
  }

  async createHotelBooking(
    params: HotelBookingParams,
  ): Promise<Either<HotelBookingFailure, HotelVoucher[]>> {
    try {
      // Checked before anything is sent: a booking without approval never reaches the mutation and
      // ends as an unknown failure.
      if (params.approval === undefined) throw new TypeError('The booking has no approval');
      const voucher = params.reservationVoucher;
      // The reservationChange key exists only when a voucher is given; with none, the variable is
      // left out and not sent as null.
      const variables = {
        token: params.token ?? '',
        input: params.approval.toJson(),
        ...(voucher === undefined
          ? {}
          : { reservationChange: ReservationChange.fromVoucher(voucher).toJson() }),
        channel: envPlatformToWire(this.environment.platform),
      };
      const answer = await this.service.mutate(hotelBooking, { variables });
      if (answer.tag === 'left') return left(new HotelBookingNetworkFailure(answer.value.message));
      const items: unknown = answer.value.data['hotelBooking'];
      if (!Array.isArray(items)) throw new TypeError('The answer has no booking list');
      // The answer's pricing has no currency, so each voucher takes it from the booking
      // parameters. One unreadable item fails the whole list.
      return right(
        items.map((item) =>
          HotelBookingResponse.fromJson(item).toVoucher(params.currency, params.currencySymbol),
        ),
      );
    } catch (error) {
      // This can also follow a mutation that has already answered, so an unknown failure does not
      // tell whether a booking was made.
      return left(new HotelBookingUnknownFailure(errorText(error)));
    }
  }
}
