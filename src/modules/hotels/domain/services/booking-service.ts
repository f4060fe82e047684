/*
 * Declares what the booking use cases need from the back end, and the token an implementation is
 * registered under. Failures come back as the left side of an Either, so callers branch on its
 * tag.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { User } from '@modules/user';
import type { BookingCondition } from '@modules/hotels/data/models/booking-models';
import type { HotelBookingParams } from '@modules/hotels/domain/entities/hotel-booking-params';
import type {
  HotelBookingConditionsFailure,
  HotelBookingFailure,
} from '@modules/hotels/domain/failures/hotel-failures';
import type { HotelVoucher } from '@modules/travel';

/** The hotel booking's two calls: the conditions, then the booking. */
export interface IBookingService {
  bookingConditions(
    hotelId: number,
    roomId: string,
    token: string,
    user: User,
  ): Promise<Either<HotelBookingConditionsFailure, BookingCondition>>;
  createHotelBooking(
    params: HotelBookingParams,
  ): Promise<Either<HotelBookingFailure, HotelVoucher[]>>;
}

/**
 * Interfaces vanish at run time, so the injector needs this value as its key.
 */
export const IBookingService = token<IBookingService>('IBookingService');
