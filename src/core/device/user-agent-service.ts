/*
 * Reads the navigator's user agent text and answers with an `Either`, using a different failure
 * for a missing navigator, an empty text and a thrown error. The read itself is synchronous; its
 * result is wrapped in a resolved promise to fit the interface.
 */
import { token } from '../locator/token';
import type { CoreFailure } from '../shared/core-failure';
import { left, right, type Either } from '../shared/either';
import { errorText } from '@kit/shared/error-text';
import { MissingPluginFailure, UserAgentFailure, UserAgentNotFound } from './user-agent-failures';

export interface IUserAgentService {
  getUserAgent(): Promise<Either<CoreFailure, string>>;
}

export const IUserAgentService = token<IUserAgentService>('IUserAgentService');

export class UserAgentService implements IUserAgentService {
  /**
   * Takes a function, so the navigator is looked up on each call and an error during the lookup
   * reaches the `catch`.
   */
  constructor(
    private readonly navigatorOf: () => Pick<Navigator, 'userAgent'> | undefined = () =>
      globalThis.navigator,
  ) {}

  getUserAgent(): Promise<Either<CoreFailure, string>> {
    try {
      const nav = this.navigatorOf();
      if (nav === undefined) return Promise.resolve(left(new MissingPluginFailure('')));
      const userAgent = nav.userAgent;
      if (userAgent === '') return Promise.resolve(left(new UserAgentNotFound()));
      return Promise.resolve(right(userAgent));
    } catch (error) {
      return Promise.resolve(left(new UserAgentFailure(errorText(error))));
    }
  }
}
