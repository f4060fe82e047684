import { Failure } from '@kit/shared/failure';
import { CoreFailure } from '../shared/core-failure';

/** A key-value store operation that could not be done; the message is the store's error text. */
export class LocalStorageServiceFailure extends CoreFailure {
  override readonly kind: string = 'LocalStorageServiceFailure';
}

export class NotFoundStorageFailure extends LocalStorageServiceFailure {
  override readonly kind: string = 'NotFoundStorageFailure';

  constructor(key: string) {
    super(`Can't get any value from key: ${key}`);
  }
}

/** The requested value type is not one the store keeps. */
export class InvalidStorageTypeFailure extends LocalStorageServiceFailure {
  override readonly kind: string = 'InvalidStorageTypeFailure';

  constructor(typeName: string) {
    super(`Can't get type: ${typeName}`);
  }
}

export abstract class JwtServiceFailure extends CoreFailure {}

export class JwtInvalidFailure extends JwtServiceFailure {
  override readonly kind: string = 'JwtInvalidFailure';
}

export class JwtPayloadFailure extends JwtServiceFailure {
  override readonly kind: string = 'JwtPayloadFailure';

  constructor() {
    super('Invalid payload');
  }
}

/** Why a token could not be kept; the token getters turn it into their empty defaults. */
export class PreferencesErrors extends Failure {
  override readonly kind: string = 'PreferencesErrors';
}

/** The access token carries no legacy token. */
export class PreferenceTokenError extends PreferencesErrors {
  override readonly kind: string = 'PreferenceTokenError';

  constructor() {
    super('');
  }
}
