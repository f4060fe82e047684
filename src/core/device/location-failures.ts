import { CoreFailure } from '../shared/core-failure';

/** The position could not be read; the message is the error's text. */
export class LocationFailure extends CoreFailure {}

export class LocationDisabledFailure extends LocationFailure {
  constructor() {
    super('O serviço de localização está desativado.');
  }
}

export class LocationPermissionDeniedFailure extends LocationFailure {
  constructor() {
    super('As permissões de localização foram negadas.');
  }
}

export class LocationPermissionPermaDeniedFailure extends LocationFailure {
  constructor() {
    super('As permissões de localização foram negadas permanentemente.');
  }
}
