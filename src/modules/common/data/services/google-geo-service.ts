/*
 * Turns a typed text into address suggestions, a place id into coordinates, and coordinates into
 * an address. The first two go through sendLookUp with a failure pair that gives one translated
 * message whatever went wrong. The third handles its own errors, because its callers expect a
 * location failure instead. A caller usually passes the placeId of a chosen suggestion on to
 * getAdressesLatLng.
 */
import { gql } from '@apollo/client';
import type { ILocationService } from '@core/device/location-service';
import type { LocationFailure } from '@core/device/location-failures';
import { tr } from '@core/i18n/localization-instance';
import type { IBaseService } from '@core/graphql/base-service';
import { NetworkFailure } from '@core/graphql/network-failures';
import { left, right, type Either } from '@core/shared/either';
import { KarvoLatLng } from '@core/shared/karvo-lat-lng';
import { z } from 'zod/mini';
import { LocationNetworkFailure } from '@modules/common/domain/failures/location-network-failure';
import type { IGoogleGeoService } from '@modules/common/domain/services/google-geo-service';
import {
  GoogleAutoCompleteFilter,
  GoogleGeocode,
  PlacesGoogleAutoComplete,
} from '../models/google-places-models';
import { currentPosition } from './current-position';
import { sendLookUp, type FailureFamily } from './send-look-up';
import { PlaceSuggestionSelection } from '../models/google-places-models';

export const PlacesGoogleAutoCompleteQuery = gql`
  query PlacesGoogleAutoComplete($filter: PlacesGoogleAutoCompleteFilter!) {
    placesGoogleAutoComplete(filter: $filter) {
      ...${PlaceSuggestionSelection}
    }
  }
`;

export const PlacesGoogleDetailsQuery = gql`
  query PlacesGoogleDetails($filter: PlacesGoogleDetailsFilter!) {
    placesGoogleDetails(filter: $filter) {
      latitude
      longitude
    }
  }
`;

export const PlacesGoogleGeocodeQuery = gql`
  query PlacesGoogleGeocode($filter: PlacesGoogleGeocodeFilter!) {
    placesGoogleGeocode(filter: $filter) {
      address
    }
  }
`;

/**
 * A null or missing list is accepted here and later read as empty. The items stay unknown because
 * PlacesGoogleAutoComplete.fromJson checks each one.
 */
const suggestionsSchema = z.object({ placesGoogleAutoComplete: z.nullish(z.array(z.unknown())) });
/**
 * Both coordinates must be numbers: a text such as '-23.5' makes parse throw, which ends as the
 * look-up failure.
 */
const detailsSchema = z.object({
  placesGoogleDetails: z.object({ latitude: z.number(), longitude: z.number() }),
});
/**
 * Checks only the outer object; the value inside is left to GoogleGeocode.fromJson.
 */
const geocodeSchema = z.object({ placesGoogleGeocode: z.unknown() });

/** Every failure of a place look-up reads the same to the user. */
const lookUpFailure = () => new NetworkFailure(tr('user.global.error_geolocation'));
/**
 * Both entries ignore the message they are given. They are functions, so tr runs when a look-up
 * fails and not when the module loads.
 */
const lookUpFailures: FailureFamily<NetworkFailure> = {
  network: lookUpFailure,
  unexpected: lookUpFailure,
};

export class GoogleGeoService implements IGoogleGeoService {
  constructor(
    private readonly service: IBaseService,
    private readonly location: ILocationService,
  ) {}

  /**
   * One suggestion that cannot be read fails the whole list, since the error thrown in map ends
   * the reading.
   */
  async getAdresses(text: string): Promise<Either<NetworkFailure, PlacesGoogleAutoComplete[]>> {
    if (text === '') return right([]);
    return sendLookUp(
      lookUpFailures,
      async () => {
        // Read inside the send callback so that an error thrown by the position service also
        // becomes the look-up failure.
        const position = await currentPosition(this.location);
        // With no position both coordinates are undefined here and go out as null.
        const filter = new GoogleAutoCompleteFilter(text, position?.latitude, position?.longitude);
        return this.service.query(PlacesGoogleAutoCompleteQuery, {
          variables: { filter: filter.toJson() },
        });
      },
      (data) =>
        (suggestionsSchema.parse(data).placesGoogleAutoComplete ?? []).map((item) =>
          PlacesGoogleAutoComplete.fromJson(item),
        ),
    );
  }

  async getAdressesLatLng(
    placeId: string,
  ): Promise<Either<NetworkFailure, KarvoLatLng | undefined>> {
    // An empty id is a success without a value, so callers must handle undefined apart from a
    // failure.
    if (placeId === '') return right(undefined);
    return sendLookUp(
      lookUpFailures,
      () => this.service.query(PlacesGoogleDetailsQuery, { variables: { filter: { placeId } } }),
      (data) => {
        const { latitude, longitude } = detailsSchema.parse(data).placesGoogleDetails;
        // Brings values outside the map back onto it: 95, 190 becomes 90, -170.
        return KarvoLatLng.onMap(latitude, longitude);
      },
    );
  }

  /**
   * A refused query, an answer without an address and a thrown error all give the same
   * LocationNetworkFailure, so the caller cannot tell them apart.
   */
  async getAddress(position: {
    readonly latitude: number;
    readonly longitude: number;
  }): Promise<Either<LocationFailure, string>> {
    try {
      const answer = await this.service.query(PlacesGoogleGeocodeQuery, {
        variables: { filter: { latitude: position.latitude, longitude: position.longitude } },
      });
      if (answer.tag === 'left') return left(new LocationNetworkFailure());
      const { address } = GoogleGeocode.fromJson(
        geocodeSchema.parse(answer.value.data).placesGoogleGeocode,
      );
      return address === undefined ? left(new LocationNetworkFailure()) : right(address);
    } catch {
      return left(new LocationNetworkFailure());
    }
  }
}
