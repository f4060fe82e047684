// Shared links: a hotel or rental result shared by link, its creation and its reading.

export { SharedLinkFailure, SharedLinkEmptyFailure } from '../domain/failures/shared-link-failure';
export { ISharedLinkService } from '../domain/services/shared-link-service';
export {
  SharedHotelContent,
  SharedHotelFilter,
  SharedHotelItem,
  SharedRentalContent,
  SharedRentalFilter,
  SharedRentalItem,
  SharedResource,
  type SharedHotelItemFields,
  type SharedHotelResource,
  type SharedRentalItemFields,
  type SharedRentalResource,
} from './domain/entities/shared-resource';
export { SharedModule } from './shared-module';
export { loadSharedLinksRegistrations } from './shared-links-registrations-loader';
export { browserShareSheet, type ShareSheet } from './presentation/share-sheet';
export {
  SharedLinkUtil,
  SharedLinkUtilToken,
  type SharedLinkContext,
} from './presentation/shared-link-util';
export {
  SharedHotelCreateFailure,
  SharedHotelGetFailure,
  SharedRentalCreateFailure,
  SharedRentalGetFailure,
} from './domain/failures/shared-links-failures';
export { ICreateSharedHotel, ICreateSharedRental } from './domain/usecases/create-shared-links';
