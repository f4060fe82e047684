/*
 * Says what the domain needs in order to register a shared hotel or agency list: items and filter
 * go in, and a promised Either comes back with a create failure on the left or the resource on the
 * right. Each interface shares its name with a token constant, so one name is both the type and
 * the injector key.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type {
  SharedHotelFilter,
  SharedHotelItem,
  SharedHotelResource,
  SharedRentalFilter,
  SharedRentalItem,
  SharedRentalResource,
} from '../entities/shared-resource';
import type {
  SharedHotelCreateFailure,
  SharedRentalCreateFailure,
} from '../failures/shared-links-failures';

export interface ISharedHotelRepository {
  createSharedHotels(
    hotels: readonly SharedHotelItem[],
    filter: SharedHotelFilter,
  ): Promise<Either<SharedHotelCreateFailure, SharedHotelResource>>;
}

export const ISharedHotelRepository = token<ISharedHotelRepository>('ISharedHotelRepository');

export interface ISharedRentalRepository {
  createSharedRentals(
    rentals: readonly SharedRentalItem[],
    filter: SharedRentalFilter,
  ): Promise<Either<SharedRentalCreateFailure, SharedRentalResource>>;
}

export const ISharedRentalRepository = token<ISharedRentalRepository>('ISharedRentalRepository');
