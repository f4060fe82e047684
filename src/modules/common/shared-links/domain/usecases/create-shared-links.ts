/*
 * Puts a use case between the share utility and the repositories, one for hotels and one for
 * agencies. Each hands its filter and items to the repository it was built with and returns that
 * promise untouched, so a failure reaches the caller as a left value. The interfaces double as
 * injector tokens of the same name.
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
import type {
  ISharedHotelRepository,
  ISharedRentalRepository,
} from '../repositories/shared-link-repositories';

export interface ICreateSharedHotel {
  call(
    filter: SharedHotelFilter,
    hotels: readonly SharedHotelItem[],
  ): Promise<Either<SharedHotelCreateFailure, SharedHotelResource>>;
}

export const ICreateSharedHotel = token<ICreateSharedHotel>('ICreateSharedHotel');

/** Shares the hotels a list shows under a new public link. */
export class CreateSharedHotel implements ICreateSharedHotel {
  constructor(private readonly repository: ISharedHotelRepository) {}

  call(filter: SharedHotelFilter, hotels: readonly SharedHotelItem[]) {
    // The order flips here: callers pass the filter first, the repository takes the items first.
    // The types differ, so a mix-up does not compile.
    return this.repository.createSharedHotels(hotels, filter);
  }
}

export interface ICreateSharedRental {
  call(
    filter: SharedRentalFilter,
    rentals: readonly SharedRentalItem[],
  ): Promise<Either<SharedRentalCreateFailure, SharedRentalResource>>;
}

export const ICreateSharedRental = token<ICreateSharedRental>('ICreateSharedRental');

/** Shares the agencies a list shows under a new public link. */
export class CreateSharedRental implements ICreateSharedRental {
  constructor(private readonly repository: ISharedRentalRepository) {}

  call(filter: SharedRentalFilter, rentals: readonly SharedRentalItem[]) {
    // Same flip as for hotels: items first for the repository.
    return this.repository.createSharedRentals(rentals, filter);
  }
}
