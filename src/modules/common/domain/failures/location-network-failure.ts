import { LocationFailure } from '@core/device/location-failures';

/** The address of a position could not be looked up; the message is a translation key. */
export class LocationNetworkFailure extends LocationFailure {
  override readonly kind: string = 'LocationNetworkFailure';

  constructor() {
    super('user.global.location.address_failure');
  }
}
