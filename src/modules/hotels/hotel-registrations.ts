import { IEnvironment } from '@core/env/environment';
import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import { token } from '@core/locator/token';
import { BusinessUserService } from '@modules/common/travelers';
import { BookingService } from './data/services/booking-service';
import { HotelsService } from './data/services/hotels-service';
import { IBookingService } from './domain/services/booking-service';
import { IHotelsService } from './domain/services/hotels-service';
import {
  CreateHotelBooking,
  FetchHotelRoomDetail,
  GetBookingConditions,
  ICreateHotelBooking,
  IFetchHotelRoomDetail,
  IGetBookingConditions,
} from './domain/usecases/booking-usecases';
import {
  FetchBusinessTravelers,
  FetchDestinations,
  FetchGooglePlaces,
  FetchHotels,
  FetchHotelsAvaliable,
  FetchUserPolicies,
  HotelPolicyLookUps,
  HotelPolicyLookUpsToken,
  GetPlaceGoogleDetails,
  IFetchBusinessTravelers,
  IFetchDestinations,
  IFetchGooglePlaces,
  IFetchHotels,
  IFetchHotelsAvaliable,
  IFetchUserPolicies,
  IGetPlaceGoogleDetails,
} from './domain/usecases/hotel-usecases';
import { BedroomsBloc, BedroomsBlocToken } from './presentation/bedrooms/bedrooms-bloc';
import { HotelBookingBloc, HotelBookingBlocToken } from './presentation/booking/hotel-booking-bloc';
import { HotelFilterBloc, HotelFilterBlocToken } from './presentation/filter/hotel-filter-bloc';
import {
  HotelFilterAdvancedBloc,
  HotelFilterAdvancedBlocToken,
} from './presentation/filters/hotel-filter-advanced-bloc';
import { HotelListBloc, HotelListBlocToken } from './presentation/list/hotel-list-bloc';
import { UserPolicyCubit, UserPolicyCubitToken } from './presentation/policy/user-policy-cubit';
import {
  RoomDetailCubit,
  RoomDetailCubitToken,
} from './presentation/room-detail/room-detail-cubit';
import {
  HotelRoommateBloc,
  HotelRoommateBlocToken,
} from './presentation/roommates/hotel-roommate-bloc';

/** The company-user search under its own type, as the guest fields look it up. */
export const HotelBusinessUserService = token<BusinessUserService>('HotelBusinessUserService');

// In the module's order; the rows of the hotel-name filter join in their place with its screen.

/** Every service is a factory: a new object on each look-up. */
export const services: readonly Injection[] = [
  (i) => i.factory(HotelBusinessUserService, () => new BusinessUserService(i.get(IBaseService))),
  (i) =>
    i.factory(
      IFetchBusinessTravelers,
      () => new FetchBusinessTravelers(i.get(HotelBusinessUserService)),
    ),
  (i) => i.factory(IFetchDestinations, () => new FetchDestinations()),
  (i) => i.factory(IFetchGooglePlaces, () => new FetchGooglePlaces(i.get(IHotelsService))),
  (i) => i.factory(IGetPlaceGoogleDetails, () => new GetPlaceGoogleDetails(i.get(IHotelsService))),
  (i) => i.factory(IFetchHotels, () => new FetchHotels(i.get(IHotelsService))),
  (i) => i.factory(IHotelsService, () => new HotelsService(i.get(IBaseService))),
  (i) => i.lazySingleton(HotelPolicyLookUpsToken, () => new HotelPolicyLookUps()),
  (i) =>
    i.factory(
      IFetchUserPolicies,
      () => new FetchUserPolicies(i.get(IHotelsService), i.get(HotelPolicyLookUpsToken)),
    ),
  (i) => i.factory(IFetchHotelsAvaliable, () => new FetchHotelsAvaliable(i.get(IHotelsService))),
  (i) => i.factory(IFetchHotelRoomDetail, () => new FetchHotelRoomDetail(i.get(IHotelsService))),
  (i) =>
    i.factory(IBookingService, () => new BookingService(i.get(IBaseService), i.get(IEnvironment))),
  (i) => i.factory(IGetBookingConditions, () => new GetBookingConditions(i.get(IBookingService))),
  (i) => i.factory(ICreateHotelBooking, () => new CreateHotelBooking(i.get(IBookingService))),
];

/**
 * Every holder but the booking's is one per scope, shared by all the module's pages. The booking
 * screen closes its holder when it goes, so each booking screen gets a new one.
 */
export const blocs: readonly Injection[] = [
  (i) => i.lazySingleton(BedroomsBlocToken, () => new BedroomsBloc()),
  (i) =>
    i.lazySingleton(
      HotelListBlocToken,
      () => new HotelListBloc(i.get(IFetchHotels), i.get(IFetchUserPolicies)),
    ),
  (i) =>
    i.lazySingleton(HotelFilterBlocToken, () => new HotelFilterBloc(i.get(IGetPlaceGoogleDetails))),
  (i) =>
    i.lazySingleton(UserPolicyCubitToken, () => new UserPolicyCubit(i.get(IFetchUserPolicies))),
  (i) => i.lazySingleton(HotelFilterAdvancedBlocToken, () => new HotelFilterAdvancedBloc()),
  (i) =>
    i.lazySingleton(RoomDetailCubitToken, () => new RoomDetailCubit(i.get(IFetchHotelRoomDetail))),
  (i) => i.lazySingleton(HotelRoommateBlocToken, () => new HotelRoommateBloc()),
  (i) =>
    i.factory(
      HotelBookingBlocToken,
      () => new HotelBookingBloc(i.get(ICreateHotelBooking), i.get(IGetBookingConditions)),
    ),
];
