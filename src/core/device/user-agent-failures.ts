import { CoreFailure } from '../shared/core-failure';

export class UserAgentFailure extends CoreFailure {}

export class UserAgentNotFound extends UserAgentFailure {
  constructor() {
    super('UserAgent not found');
  }
}

/** The platform has no reader for what was asked. */
export class MissingPluginFailure extends CoreFailure {}
