/*
 * Reads the device position behind a permission check and answers with an `Either`.
 * `getCurrentLocation` runs `canGetLocation` first, which looks at the location service, then the
 * current permission, then prompts if needed; a right answer leads on to the position and its
 * accuracy. Errors from the platform become a `LocationFailure` carrying their text.
 */
import type { IEnvironment } from '../env/environment';
import { token } from '../locator/token';
import { left, right, type Either } from '../shared/either';
import { errorText } from '@kit/shared/error-text';
import { BrowserGeolocation, type GeolocationPlatform } from './geolocation-platform';
import { Location } from './location';
import {
  LocationDisabledFailure,
  LocationFailure,
  LocationPermissionDeniedFailure,
  LocationPermissionPermaDeniedFailure,
} from './location-failures';

export interface ILocationService {
  canGetLocation(): Promise<Either<LocationFailure, true>>;
  getCurrentLocation(): Promise<Either<LocationFailure, Location>>;
}

export const ILocationService = token<ILocationService>('ILocationService');

export class LocationService implements ILocationService {
  constructor(
    readonly environment: IEnvironment,
    private readonly platform: GeolocationPlatform = new BrowserGeolocation(),
  ) {}

  async canGetLocation(): Promise<Either<LocationFailure, true>> {
    try {
      if (!(await this.platform.isLocationServiceEnabled())) {
        return left(new LocationDisabledFailure());
      }
      let permission = await this.platform.checkPermission();
      // `denied` can still be prompted for, `deniedForever` cannot. A `denied` followed by
      // `whileInUse` from the prompt falls through to the right answer.
      if (permission === 'denied') {
        permission = await this.platform.requestPermission();
        if (permission === 'denied') return left(new LocationPermissionDeniedFailure());
      }
      // Stands after the prompt so it covers both a lasting block found by the check and one
      // chosen at the prompt.
      if (permission === 'deniedForever') return left(new LocationPermissionPermaDeniedFailure());
      return right(true as const);
    } catch (error) {
      return left(new LocationFailure(errorText(error)));
    }
  }

  async getCurrentLocation(): Promise<Either<LocationFailure, Location>> {
    // Outside the `try` because `canGetLocation` already turns platform errors into a left answer.
    const allowed = await this.canGetLocation();
    if (allowed.tag === 'left') return allowed;
    try {
      const position = await this.platform.getCurrentPosition();
      const accuracy = await this.platform.getLocationAccuracy();
      return right(new Location(position.latitude, position.longitude, accuracy));
    } catch (error) {
      // A reading that fails (timeout, no fix) is a failure like any other, never a throw.
      return left(new LocationFailure(errorText(error)));
    }
  }
}
