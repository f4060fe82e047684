export { HotelRoutes, HotelArgs, HotelBookingDetailArgs } from './hotel-routes';
export type * from './domain/entities/user-hotel-policy';
export * from './data/models/hotel-policy-models';
export * from './data/models/room-models';
export type { BedroomModel, HotelEnumPersonInRoom } from './domain/entities/bedroom-model';
export type * from './domain/entities/hotel-destination';
export type { Hotel, HotelList, HotelResume, Localization } from './domain/entities/hotel';
export type { HotelFilter } from './domain/entities/hotel-filter';
export type { HotelFilterState, FormStatus } from './domain/entities/hotel-filter-state';
// The hotel search's services and holders, which the concierge hotel request registers again.
export { IHotelsService } from './domain/services/hotels-service';
export { HotelsService } from './data/services/hotels-service';
export {
  FetchGooglePlaces,
  FetchHotels,
  FetchUserPolicies,
  IFetchGooglePlaces,
  IFetchHotels,
  IFetchUserPolicies,
  IGetPlaceGoogleDetails,
} from './domain/usecases/hotel-usecases';
export { HotelFilterBloc, HotelFilterBlocToken } from './presentation/filter/hotel-filter-bloc';
export { HotelListBloc, HotelListBlocToken } from './presentation/list/hotel-list-bloc';
export { UserPolicyCubit, UserPolicyCubitToken } from './presentation/policy/user-policy-cubit';
