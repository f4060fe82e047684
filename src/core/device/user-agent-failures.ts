/*
 * Failures of reading the user agent. `MissingPluginFailure` extends `CoreFailure` directly, so a
 * check for `UserAgentFailure` does not match it.
 */
import { CoreFailure } from '../shared/core-failure';

export class UserAgentFailure extends CoreFailure {
  override readonly kind: string = 'UserAgentFailure';
}

export class UserAgentNotFound extends UserAgentFailure {
  override readonly kind: string = 'UserAgentNotFound';

  constructor() {
    super('UserAgent not found');
  }
}

/** The platform has no reader for what was asked. */
export class MissingPluginFailure extends CoreFailure {
  override readonly kind: string = 'MissingPluginFailure';
}
