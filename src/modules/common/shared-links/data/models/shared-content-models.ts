/*
 * Converts shared lists between domain entities and JSON. On the way out, items and the hotel
 * filter are built from entities and then written as JSON; on the way back, a resource model reads
 * the answer and `toEntity` descends through content, items and filter. Gaps in the answer are
 * filled at two levels: lists and filters get defaults while being read, and the resource fills in
 * its id, link and content when converted.
 */
import { z } from 'zod/mini';
import { maybe, orElse } from '@modules/common/data/models/wire-readers';
import {
  SharedHotelContent,
  SharedHotelFilter,
  SharedHotelItem,
  SharedRentalContent,
  SharedRentalFilter,
  SharedRentalItem,
  SharedResource,
} from '@modules/common/shared-links/domain/entities/shared-resource';
import { integer, jsonModel, nested, number } from '@modules/travel';

/**
 * The snapshots of shared hotel and agency lists, as sent and as answered. A missing list reads
 * as no items and a missing filter as empty texts.
 */

export class HotelFilterModel extends jsonModel({
  destinationName: z.string(),
  checkin: z.string(),
  checkout: z.string(),
}) {
  /**
   * Names the three fields one by one, so just these enter the model.
   */
  static fromEntity(filter: SharedHotelFilter): HotelFilterModel {
    const { destinationName, checkin, checkout } = filter;
    return new HotelFilterModel({ destinationName, checkin, checkout });
  }

  toEntity(): SharedHotelFilter {
    return new SharedHotelFilter(this);
  }
}

/**
 * The same shape is used for sending and reading. Currency code and symbol may be missing; the
 * other fields have no fallback here.
 */
export class SharedHotelItemModel extends jsonModel({
  name: z.string(),
  address: z.string(),
  thumbUrl: z.string(),
  category: number,
  nights: integer,
  pricePerNight: number,
  priceTotal: number,
  isWithinPolicy: z.boolean(),
  currency: maybe(z.string()),
  currencySymbol: maybe(z.string()),
}) {
  /**
   * The spread copies the entity's own fields into a plain object, so the entity must carry them
   * as properties of its own, under the names listed above.
   */
  static fromEntity(item: SharedHotelItem): SharedHotelItemModel {
    return new SharedHotelItemModel({ ...item });
  }

  toEntity(): SharedHotelItem {
    return new SharedHotelItem({ ...this });
  }
}

/**
 * The defaults are functions, so each reading that needs one gets a new array or filter instead of
 * sharing an object.
 */
export class HotelContentModel extends jsonModel({
  hotels: orElse(z.array(nested(SharedHotelItemModel)), () => []),
  filter: orElse(
    nested(HotelFilterModel),
    () => new HotelFilterModel({ destinationName: '', checkin: '', checkout: '' }),
  ),
}) {
  toEntity(): SharedHotelContent {
    return new SharedHotelContent(
      this.hotels.map((h) => h.toEntity()),
      this.filter.toEntity(),
    );
  }
}

/**
 * Has no `fromEntity`: the repository writes the single `city` key itself.
 */
export class RentalFilterModel extends jsonModel({ city: z.string() }) {
  toEntity(): SharedRentalFilter {
    return new SharedRentalFilter({ city: this.city });
  }
}

export class SharedRentalItemModel extends jsonModel({
  name: z.string(),
  address: z.string(),
  image: z.string(),
  price: number,
  currency: maybe(z.string()),
  currencySymbol: maybe(z.string()),
}) {
  static fromEntity(item: SharedRentalItem): SharedRentalItemModel {
    return new SharedRentalItemModel({ ...item });
  }

  toEntity(): SharedRentalItem {
    return new SharedRentalItem({ ...this });
  }
}

export class RentalContentModel extends jsonModel({
  rentals: orElse(z.array(nested(SharedRentalItemModel)), () => []),
  filter: orElse(nested(RentalFilterModel), () => new RentalFilterModel({ city: '' })),
}) {
  toEntity(): SharedRentalContent {
    return new SharedRentalContent(
      this.rentals.map((r) => r.toEntity()),
      this.filter.toEntity(),
    );
  }
}

/**
 * Spread into both resource models, so hotel and agency answers treat these keys alike.
 */
const resourceKeys = { id: maybe(z.string()), link: maybe(z.string()) };

/** A registered hotel list; a missing id or link reads as "", missing content as empty. */
export class HotelResourceModel extends jsonModel({
  ...resourceKeys,
  content: maybe(nested(HotelContentModel)),
}) {
  toEntity(): SharedResource<SharedHotelContent> {
    // Reading an empty object lets the defaults above apply: the result has no hotels and a filter
    // of empty texts, the same as an answered content of `{}`.
    const content = this.content ?? HotelContentModel.fromJson({});
    return new SharedResource(this.link ?? '', this.id ?? '', content.toEntity());
  }
}

/** A registered agency list, read as the hotel one is. */
export class RentalResourceModel extends jsonModel({
  ...resourceKeys,
  content: maybe(nested(RentalContentModel)),
}) {
  toEntity(): SharedResource<SharedRentalContent> {
    const content = this.content ?? RentalContentModel.fromJson({});
    // The link comes before the id. Both are strings, so the type checker wouldn't notice a swap.
    return new SharedResource(this.link ?? '', this.id ?? '', content.toEntity());
  }
}
