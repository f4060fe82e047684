import { ILocationService } from '@core/device/location-service';
import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import { GeoCodeService } from './data/services/geo-code-service';
import { GoogleGeoService } from './data/services/google-geo-service';
import { IGeoCodeService } from './domain/services/geo-code-service';
import { IGoogleGeoService } from './domain/services/google-geo-service';
import { LocationSnackbar, LocationSnackbarToken } from './presentation/location/location-snackbar';

/**
 * The place look-ups every flow shares, in their rows of the users-app module: a new autocomplete
 * service on every look-up, one own-place search for the app's life, then the location prompt.
 * Kept apart from the module's index so the rows bring only the services' own code.
 */
export const placeServices: readonly Injection[] = [
  (i) =>
    i.factory(
      IGoogleGeoService,
      () => new GoogleGeoService(i.get(IBaseService), i.get(ILocationService)),
    ),
  (i) =>
    i.singleton(IGeoCodeService, new GeoCodeService(i.get(ILocationService), i.get(IBaseService))),
  (i) => i.factory(LocationSnackbarToken, () => new LocationSnackbar(i.get(ILocationService))),
];
