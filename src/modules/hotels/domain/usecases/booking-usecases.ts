/*
 * Stands between the booking and room screens' state holders and the two services. The use cases
 * unpack a booking detail into plain arguments, stop a booking that must not be sent, and narrow a
 * room look-up's failures to one. They hold no state of their own besides the service given to
 * them.
 */
import { tr } from '@core/i18n/localization-instance';
import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import type { User } from '@modules/user';
import type { BookingCondition } from '@modules/hotels/data/models/booking-models';
import type { HotelBookingDetail } from '@modules/hotels/domain/entities/hotel-booking-detail';
import type { HotelBookingParams } from '@modules/hotels/domain/entities/hotel-booking-params';
import type {
  HotelRoomDetailFilter,
  RoomDetail,
} from '@modules/hotels/domain/entities/room-detail';
import {
  FetchRoomDetailNotFoundFailure,
  HotelBookingBudgetFailure,
  HotelBookingMotiveRequired,
  type FetchRoomDetailFailure,
  type HotelBookingConditionsFailure,
  type HotelBookingFailure,
} from '@modules/hotels/domain/failures/hotel-failures';
import type { IBookingService } from '@modules/hotels/domain/services/booking-service';
import type { IHotelsService } from '@modules/hotels/domain/services/hotels-service';
import type { HotelVoucher } from '@modules/travel';

export interface IGetBookingConditions {
  call(
    detail: HotelBookingDetail,
    user: User,
  ): Promise<Either<HotelBookingConditionsFailure, BookingCondition>>;
}
export const IGetBookingConditions = token<IGetBookingConditions>('IGetBookingConditions');

export class GetBookingConditions implements IGetBookingConditions {
  constructor(private readonly service: IBookingService) {}

  call(
    detail: HotelBookingDetail,
    user: User,
  ): Promise<Either<HotelBookingConditionsFailure, BookingCondition>> {
    // Missing parts don't stop the request: a hotel without an id is sent as 0. The hotel's
    // correlationId fills the service's token parameter.
    return this.service.bookingConditions(
      detail.hotel.id ?? 0,
      detail.room.id ?? '',
      detail.hotel.correlationId ?? '',
      user,
    );
  }
}

export interface ICreateHotelBooking {
  call(params: HotelBookingParams): Promise<Either<HotelBookingFailure, HotelVoucher[]>>;
}
export const ICreateHotelBooking = token<ICreateHotelBooking>('ICreateHotelBooking');

/** Books only with the travellers' data and with budget left for each of them. */
export class CreateHotelBooking implements ICreateHotelBooking {
  constructor(private readonly service: IBookingService) {}

  call(params: HotelBookingParams): Promise<Either<HotelBookingFailure, HotelVoucher[]>> {
    // Checked before the budget, so a booking that fails both tests reports the missing
    // travellers' data. Neither case sends a request.
    if (params.travelersInput === undefined) {
      return Promise.resolve(left(new HotelBookingMotiveRequired(tr('flight.booking_failure'))));
    }
    // One shared failure object serves each refusal, so it must stay free of details about a
    // single booking.
    if (params.hasLimitControl) return Promise.resolve(left(HotelBookingBudgetFailure.instance));
    return this.service.createHotelBooking(params);
  }
}

export interface IFetchHotelRoomDetail {
  call(filter: HotelRoomDetailFilter): Promise<Either<FetchRoomDetailFailure, RoomDetail>>;
}
export const IFetchHotelRoomDetail = token<IFetchHotelRoomDetail>('IFetchHotelRoomDetail');

/** Whatever went wrong, the panel says only that the room was not found. */
export class FetchHotelRoomDetail implements IFetchHotelRoomDetail {
  constructor(private readonly service: IHotelsService) {}

  async call(filter: HotelRoomDetailFilter): Promise<Either<FetchRoomDetailFailure, RoomDetail>> {
    const result = await this.service.fetchHotelRoomDetails(filter);
    // The left's own kind and message are dropped here: a FetchRoomDetailNetworkFailure also
    // leaves as FetchRoomDetailNotFoundFailure. A rejected promise isn't caught and still reaches
    // the caller.
    return result.tag === 'left' ? left(new FetchRoomDetailNotFoundFailure()) : right(result.value);
  }
}
