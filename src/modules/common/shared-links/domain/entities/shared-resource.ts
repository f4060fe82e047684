/*
 * Describes what a shared link holds: a resource with id and link around a snapshot of results and
 * the filter they were found with. Everything is read-only and compared by value, so two
 * separately read copies of one share can count as equal. Filters and items get this from
 * `ValueRecord` through their key lists, while the resource and the contents write their own
 * `equals`.
 */
import { fieldsEqual, listEquals } from '@core/shared/value-equals';
import { ValueRecord } from '@modules/travel';

/** A result list registered under a public link: the app's id, the link and the snapshot. */
export class SharedResource<C> {
  constructor(
    readonly link: string,
    readonly id: string,
    readonly content: C,
  ) {}

  /**
   * Accepts anything: null or an object of another class fails the `instanceof` test before a
   * field is read. The content type `C` isn't known at run time, so it is the comparison of
   * `content` that has to tell a hotel share from an agency one.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SharedResource &&
      fieldsEqual<SharedResource<unknown>>(this, other, ['link', 'id', 'content'])
    );
  }
}

/** What a shared hotel list showed it for. */
export class SharedHotelFilter extends ValueRecord<{
  readonly destinationName: string;
  readonly checkin: string;
  readonly checkout: string;
}>(['destinationName', 'checkin', 'checkout']) {}

/**
 * The currency fields accept an explicit undefined as well as being left out, which lets a model
 * without a currency be spread straight into an item.
 */
export interface SharedHotelItemFields {
  readonly name: string;
  readonly address: string;
  readonly thumbUrl: string;
  readonly category: number;
  readonly nights: number;
  readonly pricePerNight: number;
  readonly priceTotal: number;
  readonly isWithinPolicy: boolean;
  readonly currency?: string | undefined;
  readonly currencySymbol?: string | undefined;
}

/**
 * Must name the fields of the interface above, so a new field belongs in both places. `as const`
 * keeps the names as literal types instead of plain strings.
 */
const hotelItemKeys = [
  'name',
  'address',
  'thumbUrl',
  'category',
  'nights',
  'pricePerNight',
  'priceTotal',
  'isWithinPolicy',
  'currency',
  'currencySymbol',
] as const;

/** One hotel of a shared list. */
export class SharedHotelItem extends ValueRecord<SharedHotelItemFields>(hotelItemKeys) {}

export class SharedHotelContent {
  constructor(
    readonly hotels: readonly SharedHotelItem[],
    readonly filter: SharedHotelFilter,
  ) {}

  /**
   * The filter counts too: the same hotels found for other dates make a different content.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SharedHotelContent &&
      listEquals(this.hotels, other.hotels) &&
      this.filter.equals(other.filter)
    );
  }
}

/** The city a shared agency list was searched in. */
export class SharedRentalFilter extends ValueRecord<{ readonly city: string }>(['city']) {}

export interface SharedRentalItemFields {
  readonly name: string;
  readonly address: string;
  readonly image: string;
  readonly price: number;
  readonly currency?: string | undefined;
  readonly currencySymbol?: string | undefined;
}

/**
 * The agency counterpart of the hotel keys, to be kept in step with `SharedRentalItemFields`.
 */
const rentalItemKeys = ['name', 'address', 'image', 'price', 'currency', 'currencySymbol'] as const;

/** One rental agency of a shared list. */
export class SharedRentalItem extends ValueRecord<SharedRentalItemFields>(rentalItemKeys) {}

export class SharedRentalContent {
  constructor(
    readonly rentals: readonly SharedRentalItem[],
    readonly filter: SharedRentalFilter,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SharedRentalContent &&
      listEquals(this.rentals, other.rentals) &&
      this.filter.equals(other.filter)
    );
  }
}

/**
 * The two shapes the share repositories answer with on success.
 */
export type SharedHotelResource = SharedResource<SharedHotelContent>;
export type SharedRentalResource = SharedResource<SharedRentalContent>;
