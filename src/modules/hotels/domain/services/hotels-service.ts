/*
 * Declares the searches, look-ups and policy request that the hotel use cases make, with the token
 * their implementation is registered under. Each operation resolves to an Either, and the use
 * cases decide what a left becomes: passed on, swapped for another failure or turned into an empty
 * list.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { KarvoId } from '@core/shared/karvo-id';
import type { PageInfoInput } from '@core/shared/page-info-input';
import type { HotelList } from '@modules/hotels/domain/entities/hotel';
import type {
  HotelGooglePlacesDestinations,
  HotelGooglePlacesDetails,
} from '@modules/hotels/domain/entities/hotel-destination';
import type { HotelFilter } from '@modules/hotels/domain/entities/hotel-filter';
import type {
  HotelRoomDetailFilter,
  RoomDetail,
} from '@modules/hotels/domain/entities/room-detail';
import type {
  HotelAvaliableFilter,
  HotelSearch,
} from '@modules/hotels/domain/entities/search-hotel-order';
import type { UserHotelPolicy } from '@modules/hotels/domain/entities/user-hotel-policy';
import type {
  FetchDestinationsFailure,
  FetchHotelsFailure,
  FetchPoliciesFailure,
  FetchRoomDetailFailure,
} from '@modules/hotels/domain/failures/hotel-failures';

/** The hotel search's operations on the back end. */
export interface IHotelsService {
  /**
   * A page without hotels may come back as a right; FetchHotels turns it into a failure.
   */
  fetchHotels(
    filter: HotelFilter,
    page: PageInfoInput,
  ): Promise<Either<FetchHotelsFailure, HotelList>>;
  /**
   * FetchGooglePlaces answers a missing or empty text itself, so such a text doesn't get here
   * through it.
   */
  fetchGooglePlaces(
    text: string,
  ): Promise<Either<FetchDestinationsFailure, HotelGooglePlacesDestinations[]>>;
  getPlaceGoogleDetails(
    placeId: string,
  ): Promise<Either<FetchDestinationsFailure, HotelGooglePlacesDetails>>;
  /** The hotels of a result set by name, narrowed by the typed text. */
  fetchHotelsAvaliable(
    filter: HotelAvaliableFilter,
  ): Promise<Either<FetchHotelsFailure, HotelSearch[]>>;
  /** The traveller's hotel policy; none when the traveller has no policy profile. */
  fetchPolicies(
    travelerId: KarvoId,
  ): Promise<Either<FetchPoliciesFailure, UserHotelPolicy | undefined>>;
  fetchHotelRoomDetails(
    filter: HotelRoomDetailFilter,
  ): Promise<Either<FetchRoomDetailFailure, RoomDetail>>;
}

/**
 * Registered as a factory, so an implementation can't keep state between look-ups; held policies
 * live in HotelPolicyLookUps instead.
 */
export const IHotelsService = token<IHotelsService>('IHotelsService');
