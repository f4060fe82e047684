/*
 * Turns a list of results and its filter into a registered public link. Both repositories supply
 * the same helper with a kind, a way to build the content, a way to send it and a failure type;
 * the helper makes the id and link and runs the steps in order. Callers get an Either: the stored
 * resource as an entity on the right, or a failure carrying the error's text on the left.
 */
import type { UuidGenerator } from '@core/graphql/trace-id';
import { left, right, type Either } from '@core/shared/either';
import { errorText } from '@kit/shared/error-text';
import { sharedLinkOf } from '@modules/common/data/services/shared-link-service';
import type {
  SharedHotelFilter,
  SharedHotelItem,
  SharedHotelResource,
  SharedRentalFilter,
  SharedRentalItem,
  SharedRentalResource,
} from '@modules/common/shared-links/domain/entities/shared-resource';
import {
  SharedHotelCreateFailure,
  SharedRentalCreateFailure,
} from '@modules/common/shared-links/domain/failures/shared-links-failures';
import type {
  ISharedHotelRepository,
  ISharedRentalRepository,
} from '@modules/common/shared-links/domain/repositories/shared-link-repositories';
import type {
  ISharedHotelDataSource,
  ISharedRentalDataSource,
} from '../datasources/shared-link-datasources';
import {
  HotelFilterModel,
  SharedHotelItemModel,
  SharedRentalItemModel,
} from '../models/shared-content-models';

/** Where a new share's link points and under which id it is registered. */
export interface SharedLinkAddress {
  /**
   * A function, so the address is read at each share and not fixed when the repository is built.
   */
  readonly publicUrl: () => string;
  readonly uuid: UuidGenerator;
}

/** A new id and its link, then the registration; whatever goes wrong is the kind's failure. */
async function share<R, F>(
  address: SharedLinkAddress,
  kind: string,
  content: () => Record<string, unknown>,
  send: (content: Record<string, unknown>, id: string, link: string) => Promise<R>,
  failure: (message: string) => F,
): Promise<Either<F, R>> {
  // Everything runs inside the try, including making the id and building the content. That is why
  // `content` is a function: a list that can't be converted becomes a failure like a refused
  // request.
  try {
    const id = address.uuid.v4();
    // One id serves twice, in the link and as the registered id, so the two must come from the
    // same call. The `await` is needed here: without it a rejected send would slip past the catch.
    return right(await send(content(), id, sharedLinkOf(address.publicUrl(), kind, id)));
  } catch (error) {
    return left(failure(errorText(error)));
  }
}

export class SharedHotelRepository implements ISharedHotelRepository {
  constructor(
    private readonly datasource: ISharedHotelDataSource,
    private readonly address: SharedLinkAddress,
  ) {}

  /**
   * The kind `hotel` becomes part of the link. Converting the answer with `toEntity` happens
   * inside the send step, so an error there also ends as a `SharedHotelCreateFailure`.
   */
  createSharedHotels(hotels: readonly SharedHotelItem[], filter: SharedHotelFilter) {
    return share<SharedHotelResource, SharedHotelCreateFailure>(
      this.address,
      'hotel',
      () => ({
        hotels: hotels.map((h) => SharedHotelItemModel.fromEntity(h).toJson()),
        filter: HotelFilterModel.fromEntity(filter).toJson(),
      }),
      async (content, id, link) =>
        (await this.datasource.createSharedHotel(content, id, link)).toEntity(),
      (message) => new SharedHotelCreateFailure(message),
    );
  }
}

export class SharedRentalRepository implements ISharedRentalRepository {
  constructor(
    private readonly datasource: ISharedRentalDataSource,
    private readonly address: SharedLinkAddress,
  ) {}

  /**
   * Follows the hotel path with its own kind and failure. The filter has one field and is written
   * directly as JSON, under the key that `RentalFilterModel` reads.
   */
  createSharedRentals(rentals: readonly SharedRentalItem[], filter: SharedRentalFilter) {
    return share<SharedRentalResource, SharedRentalCreateFailure>(
      this.address,
      'rental',
      () => ({
        rentals: rentals.map((r) => SharedRentalItemModel.fromEntity(r).toJson()),
        filter: { city: filter.city },
      }),
      async (content, id, link) =>
        (await this.datasource.createSharedRental(content, id, link)).toEntity(),
      (message) => new SharedRentalCreateFailure(message),
    );
  }
}
