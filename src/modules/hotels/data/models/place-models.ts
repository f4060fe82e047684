import { z } from 'zod/mini';
import { maybe } from '@modules/common/booking';
import {
  HotelPlaceTypeWire,
  type HotelGooglePlacesDestinations,
  type HotelGooglePlacesDetails,
} from '@modules/hotels/domain/entities/hotel-destination';
import { defaultSearchRadius } from '@modules/hotels/domain/entities/hotel-filter-state';
import { wireMember } from '@modules/travel';

/** One suggestion of the place autocomplete. */
export const HotelGooglePlacesResponseModel = z.object({
  address: maybe(z.string()),
  placeId: maybe(z.string()),
  subtitle: maybe(z.string()),
  title: maybe(z.string()),
});

export function destinationFromJson(json: unknown): HotelGooglePlacesDestinations {
  return HotelGooglePlacesResponseModel.parse(json);
}

const detailsSchema = z.object({
  latitude: maybe(z.number()),
  longitude: maybe(z.number()),
  placeId: maybe(z.string()),
  types: maybe(z.array(z.string())),
  name: maybe(z.string()),
  maxDistance: maybe(z.number()),
});

/** A place's details; without a radius it gets the default one. */
export function placeDetailsFromJson(json: unknown): HotelGooglePlacesDetails {
  const read = detailsSchema.parse(json);
  return { ...read, maxDistance: read.maxDistance ?? defaultSearchRadius };
}

/** The request's place: only the keys that hold a value. */
export function placeDetailsToJson(details: HotelGooglePlacesDetails | undefined) {
  const d = details ?? {};
  return withoutAbsent({
    latitude: d.latitude,
    longitude: d.longitude,
    placeId: d.placeId,
    types: d.types,
    name: d.name,
    maxDistance: d.maxDistance,
  });
}

export const HotelGoogleSearchResponseModel = z.object({
  latitude: maybe(z.number()),
  longitude: maybe(z.number()),
  types: maybe(z.array(z.string())),
  placeId: maybe(z.string()),
  name: maybe(z.string()),
  // An unknown kind fails the whole answer, naming what it got.
  placeType: maybe(wireMember(HotelPlaceTypeWire, 'place type (CENTER_MAP, DOWNTOWN or POINT)')),
});

/** A record without the keys whose value is absent. */
export function withoutAbsent(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}
