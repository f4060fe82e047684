/*
 * Offers the one-time position read as a single `call`, passing on the location service's answer
 * unchanged, failures included.
 */
import { token } from '../locator/token';
import type { Either } from '../shared/either';
import type { Location } from './location';
import type { LocationFailure } from './location-failures';
import type { ILocationService } from './location-service';

export interface IGetLocation {
  call(): Promise<Either<LocationFailure, Location>>;
}

export const IGetLocation = token<IGetLocation>('IGetLocation');

export class GetLocation implements IGetLocation {
  /**
   * Asks for just the method it uses, so any object with `getCurrentLocation` fits.
   */
  constructor(private readonly locationService: Pick<ILocationService, 'getCurrentLocation'>) {}

  call(): Promise<Either<LocationFailure, Location>> {
    return this.locationService.getCurrentLocation();
  }
}
