import { z } from 'zod/mini';
import { DateTimeFormat } from '@core/format/date-time-format';
import { RideStatus, type ActiveRide } from '@modules/smart-mobility/domain/entities/active-ride';
import {
  CardStatus,
  type CreditCard,
  type CreditCardSensitive,
} from '@modules/smart-mobility/domain/entities/credit-card';
import type { RideAddress } from '@modules/smart-mobility/domain/entities/ride';
import type { RideProvider } from '@modules/smart-mobility/domain/entities/ride-provider';
import { CategoryDocModel, categorySchema } from './estimate-models';

const locationSchema = z.object({
  title: z.nullish(z.string()),
  latitude: z.nullish(z.number()),
  longitude: z.nullish(z.number()),
});

type LocationJson = z.infer<typeof locationSchema>;

/** One end of a ride as its live document writes it. */
export class RideLocationModel {
  constructor(readonly json: LocationJson) {}

  static fromJson(json: unknown): RideLocationModel {
    return new RideLocationModel(locationSchema.parse(json));
  }

  toJson() {
    const { title, latitude, longitude } = this.json;
    return { title: title ?? null, latitude: latitude ?? null, longitude: longitude ?? null };
  }

  /** The document has no address line: the title stands for the place. */
  toEntity(): RideAddress {
    const { title, latitude, longitude } = this.json;
    return {
      title: title ?? '',
      latitude: latitude ?? undefined,
      longitude: longitude ?? undefined,
    };
  }
}

const timestampSchema = z.object({ seconds: z.number(), nanoseconds: z.number() });

// The category chosen at creation, with the moment, the two ends and the length of the ride; a
// ride's estimated time is a whole number of minutes.
const rideCategorySchema = z.extend(categorySchema, {
  estimatedTime: z.nullish(z.int()),
  date: z.nullish(timestampSchema),
  from: z.nullish(locationSchema),
  to: z.nullish(locationSchema),
  km: z.nullish(z.number()),
});

const rideDocSchema = z.object({
  status: z.nullish(z.string()),
  cardId: z.nullish(z.string()),
  category: rideCategorySchema,
});

type RideDocJson = z.infer<typeof rideDocSchema>;

/**
 * The ride's live document. Reading throws on a document without its category or the category's
 * id, or with a value of another type; the service turns that into a failure value.
 */
export class RideDocModel {
  constructor(readonly json: RideDocJson) {}

  static fromJson(json: unknown): RideDocModel {
    return new RideDocModel(rideDocSchema.parse(json));
  }

  get date(): Date | undefined {
    const date = this.json.category.date;
    return date === null || date === undefined
      ? undefined
      : DateTimeFormat.parseTimestampToDateTime(date);
  }

  toJson() {
    const { category, cardId, status } = this.json;
    const { date: _date, from, to, km, ...rest } = category;
    return {
      category: {
        ...new CategoryDocModel(rest).toJson(),
        date: this.date?.toISOString() ?? null,
        from: from === null || from === undefined ? null : new RideLocationModel(from).toJson(),
        to: to === null || to === undefined ? null : new RideLocationModel(to).toJson(),
        km: km ?? null,
      },
      cardId: cardId ?? null,
      status: RideStatus.toWire(RideStatus.fromWire(status ?? undefined)),
    };
  }

  toEntity(rideId: string): ActiveRide {
    const { category, cardId, status } = this.json;
    const end = (value: LocationJson | null | undefined) =>
      value === null || value === undefined ? undefined : new RideLocationModel(value).toEntity();
    return {
      option: new CategoryDocModel(category).toEntity(),
      origin: end(category.from),
      destination: end(category.to),
      km: category.km ?? undefined,
      id: rideId,
      cardId: cardId ?? undefined,
      status: RideStatus.fromWire(status ?? undefined),
    };
  }
}

const providerSchema = z.object({
  provider: z.nullish(z.string()),
  link: z.nullish(z.string()),
  image: z.nullish(z.string()),
  iosStoreId: z.nullish(z.string()),
  androidStoreId: z.nullish(z.string()),
});

/** A ride app as the back end lists it for a ride. */
export class RideProviderModel {
  constructor(readonly json: z.infer<typeof providerSchema>) {}

  static fromJson(json: unknown): RideProviderModel {
    return new RideProviderModel(providerSchema.parse(json));
  }

  toJson() {
    const { provider, link, image, iosStoreId, androidStoreId } = this.json;
    return {
      provider: provider ?? null,
      link: link ?? null,
      image: image ?? null,
      iosStoreId: iosStoreId ?? null,
      androidStoreId: androidStoreId ?? null,
    };
  }

  /** Throws without the app's name or its link: the app could be neither shown nor opened. */
  toEntity(): RideProvider {
    const { provider, link, image, iosStoreId, androidStoreId } = this.json;
    if (provider === null || provider === undefined || link === null || link === undefined) {
      throw new Error('A ride app needs its name and its link');
    }
    return {
      provider,
      link,
      image: image ?? undefined,
      iosStoreId: iosStoreId ?? undefined,
      androidStoreId: androidStoreId ?? undefined,
    };
  }
}

const cardSchema = z.object({
  id: z.nullish(z.string()),
  number: z.nullish(z.string()),
  displayName: z.nullish(z.string()),
  status: z.nullish(z.string()),
  expiration: z.nullish(z.string()),
  securityCode: z.nullish(z.string()),
});

/** A card as the active-card answer, the expanded card or the issuer's document give it. */
export class RideCardModel {
  constructor(readonly json: z.infer<typeof cardSchema>) {}

  static fromJson(json: unknown): RideCardModel {
    return new RideCardModel(cardSchema.parse(json));
  }

  toJson() {
    const { id, number, displayName, status, expiration, securityCode } = this.json;
    return {
      id: id ?? null,
      number: number ?? null,
      displayName: displayName ?? null,
      status: CardStatus.fromWire(status ?? undefined),
      expiration: expiration ?? null,
      securityCode: securityCode ?? null,
    };
  }

  /** The card named `id`; the queries' cards are issued, a document's says whether it is. */
  toEntity(id: string, status: CardStatus = CardStatus.fromWire(this.json.status ?? undefined)) {
    const card: CreditCard = {
      id,
      displayName: this.json.displayName ?? '',
      number: this.json.number ?? '',
      status,
    };
    return card;
  }

  /** The expanded card over `card`; undefined when a field of the three is missing. */
  toSensitive(card: CreditCard): CreditCardSensitive | undefined {
    const { number, expiration, securityCode } = this.json;
    if (!number || !expiration || !securityCode) return undefined;
    return {
      id: card.id,
      displayName: card.displayName,
      number,
      status: 'issued',
      securityCode,
      expiration,
    };
  }
}
