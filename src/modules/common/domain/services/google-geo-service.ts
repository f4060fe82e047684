import type { LocationFailure } from '@core/device/location-failures';
import type { NetworkFailure } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { KarvoLatLng } from '@core/shared/karvo-lat-lng';
import type { PlacesGoogleAutoComplete } from '@modules/common/data/models/google-places-models';

/** Typed text to places, places to coordinates and coordinates to an address, via the back end. */
export interface IGoogleGeoService {
  /** The suggestions for the text, in the order received; none for an empty text. */
  getAdresses(text: string): Promise<Either<NetworkFailure, PlacesGoogleAutoComplete[]>>;
  /** The position of a suggested place; absent for an empty id. */
  getAdressesLatLng(placeId: string): Promise<Either<NetworkFailure, KarvoLatLng | undefined>>;
  /** The address at a position. */
  getAddress(position: {
    readonly latitude: number;
    readonly longitude: number;
  }): Promise<Either<LocationFailure, string>>;
}

export const IGoogleGeoService = token<IGoogleGeoService>('IGoogleGeoService');
