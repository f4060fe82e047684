import { LocationFailure } from '@core/device/location-failures';

/** The address of a position could not be looked up; the message is shown as it stands. */
export class LocationNetworkFailure extends LocationFailure {
  override readonly kind: string = 'LocationNetworkFailure';

  constructor() {
    super('Não foi possível carregar as informações.\nVerifique sua conexão e tente novamente.');
  }
}
