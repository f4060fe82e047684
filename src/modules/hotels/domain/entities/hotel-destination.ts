import { wireEnum } from '@core/shared/wire-enum';

/** A chosen place: where it is, and the search radius in kilometres. */
export interface HotelGooglePlacesDetails {
  readonly latitude?: number | undefined;
  readonly longitude?: number | undefined;
  readonly placeId?: string | undefined;
  readonly name?: string | undefined;
  readonly types?: readonly string[] | undefined;
  readonly maxDistance?: number | undefined;
}

/** A place suggestion; its details are loaded once it is chosen. */
export interface HotelGooglePlacesDestinations {
  readonly address?: string | undefined;
  readonly placeId?: string | undefined;
  readonly subtitle?: string | undefined;
  readonly title?: string | undefined;
  readonly details?: HotelGooglePlacesDetails | undefined;
}

/** Every detail absent: a look-up that failed, or no destination. */
export const emptyPlaceDetails: HotelGooglePlacesDetails = {};

/** What a suggestion shows: its address, else its title. */
export function destinationText(destination: HotelGooglePlacesDestinations): string {
  return destination.address ?? destination.title ?? '';
}

export const HotelPlaceTypeEnum = {
  centerMap: 'CENTER_MAP',
  downtown: 'DOWNTOWN',
  point: 'POINT',
} as const;
export type HotelPlaceTypeEnum = keyof typeof HotelPlaceTypeEnum;
export const HotelPlaceTypeWire = wireEnum<HotelPlaceTypeEnum>(HotelPlaceTypeEnum);

/** The place around which a result was found. */
export interface HotelGoogleSearchPlace {
  readonly latitude?: number | undefined;
  readonly longitude?: number | undefined;
  readonly types?: readonly string[] | undefined;
  readonly placeId?: string | undefined;
  readonly name?: string | undefined;
  readonly placeType?: HotelPlaceTypeEnum | undefined;
}
