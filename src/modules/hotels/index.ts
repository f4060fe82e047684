export { HotelModule } from './hotel-module';
export { HotelRoutes, HotelArgs, HotelBookingDetailArgs } from './hotel-routes';
export type * from './domain/entities/user-hotel-policy';
export { UserHotelPolicyTexts } from './domain/entities/user-hotel-policy';
export * from './data/models/hotel-policy-models';
export * from './data/models/room-models';
export {
  BedroomModel,
  HotelEnumPersonInRoom,
  HotelEnumPersonInRoomWire,
  roomTypeLabel,
} from './domain/entities/bedroom-model';
export type * from './domain/entities/hotel-destination';
export type { Hotel, HotelList, HotelResume, Localization } from './domain/entities/hotel';
export { HotelGetters } from './domain/entities/hotel';
export { HotelFilter } from './domain/entities/hotel-filter';
export { HotelFilterState, type FormStatus } from './domain/entities/hotel-filter-state';
export {
  HotelFilterAdvancedState,
  SearchHotelOrderEnum,
  type HotelSearch,
} from './domain/entities/search-hotel-order';
export { IHotelsService } from './domain/services/hotels-service';
export {
  IFetchGooglePlaces,
  IFetchHotels,
  IFetchUserPolicies,
  IGetPlaceGoogleDetails,
  IFetchBusinessTravelers,
} from './domain/usecases/hotel-usecases';
export {
  FetchHotelsFailure,
  FetchHotelEmptyListFailure,
  FetchHotelNetworkFailure,
  FetchHotelPoliciesFailure,
  FetchHotelUnknownFailure,
} from './domain/failures/hotel-failures';
