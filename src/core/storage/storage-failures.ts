import { Failure } from '@kit/shared/failure';
import { CoreFailure } from '../shared/core-failure';

/** A key-value store operation that could not be done; the message is the store's error text. */
export class LocalStorageServiceFailure extends CoreFailure {}

export class NotFoundStorageFailure extends LocalStorageServiceFailure {
  constructor(key: string) {
    super(`Can't get any value from key: ${key}`);
  }
}

/** The requested value type is not one the store keeps. */
export class InvalidStorageTypeFailure extends LocalStorageServiceFailure {
  constructor(typeName: string) {
    super(`Can't get type: ${typeName}`);
  }
}

export abstract class JwtServiceFailure extends CoreFailure {}

export class JwtInvalidFailure extends JwtServiceFailure {}

export class JwtPayloadFailure extends JwtServiceFailure {
  constructor() {
    super('Invalid payload');
  }
}

/** Why a token could not be kept; the token getters turn it into their empty defaults. */
export class PreferencesErrors extends Failure {}

/** The access token carries no legacy token. */
export class PreferenceTokenError extends PreferencesErrors {
  constructor() {
    super('');
  }
}
