export { HotelRoutes } from './hotel-routes';
export type * from './domain/entities/user-hotel-policy';
export * from './data/models/hotel-policy-models';
export * from './data/models/room-models';
