import { CoreFailure } from '../shared/core-failure';

/** The position could not be read; the message is the error's text. */
export class LocationFailure extends CoreFailure {
  override readonly kind: string = 'LocationFailure';
}

export class LocationDisabledFailure extends LocationFailure {
  override readonly kind: string = 'LocationDisabledFailure';

  constructor() {
    super('O serviço de localização está desativado.');
  }
}

export class LocationPermissionDeniedFailure extends LocationFailure {
  override readonly kind: string = 'LocationPermissionDeniedFailure';

  constructor() {
    super('As permissões de localização foram negadas.');
  }
}

export class LocationPermissionPermaDeniedFailure extends LocationFailure {
  override readonly kind: string = 'LocationPermissionPermaDeniedFailure';

  constructor() {
    super('As permissões de localização foram negadas permanentemente.');
  }
}
