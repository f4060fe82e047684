/*
 * Failures of reading the device position, told apart by class and by `kind`. The three specific
 * causes extend `LocationFailure`, so an `instanceof` check on the base matches them too.
 */
import { CoreFailure } from '../shared/core-failure';

/** The position could not be read; the message is the error's text, or a translation key. */
export class LocationFailure extends CoreFailure {
  /**
   * Typed as `string` rather than the literal, so subclasses can override it with another value.
   */
  override readonly kind: string = 'LocationFailure';
}

export class LocationDisabledFailure extends LocationFailure {
  override readonly kind: string = 'LocationDisabledFailure';

  constructor() {
    super('user.global.location.disabled');
  }
}

export class LocationPermissionDeniedFailure extends LocationFailure {
  override readonly kind: string = 'LocationPermissionDeniedFailure';

  constructor() {
    super('user.global.location.permission_denied');
  }
}

export class LocationPermissionPermaDeniedFailure extends LocationFailure {
  override readonly kind: string = 'LocationPermissionPermaDeniedFailure';

  constructor() {
    super('user.global.location.permission_perma_denied');
  }
}
