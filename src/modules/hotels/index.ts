export { HotelRoutes, HotelArgs, HotelBookingDetailArgs } from './hotel-routes';
export type * from './domain/entities/user-hotel-policy';
export * from './data/models/hotel-policy-models';
export * from './data/models/room-models';
export type { BedroomModel, HotelEnumPersonInRoom } from './domain/entities/bedroom-model';
export type * from './domain/entities/hotel-destination';
export type { Hotel, HotelList, HotelResume, Localization } from './domain/entities/hotel';
export type { HotelFilter } from './domain/entities/hotel-filter';
export type { HotelFilterState, FormStatus } from './domain/entities/hotel-filter-state';
