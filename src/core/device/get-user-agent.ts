/*
 * Offers the user agent read as a single `call`: the text on the right or a `CoreFailure` on the
 * left, with nothing caught or changed on the way.
 */
import { token } from '../locator/token';
import type { CoreFailure } from '../shared/core-failure';
import type { Either } from '../shared/either';
import type { IUserAgentService } from './user-agent-service';

export interface IGetUserAgent {
  call(): Promise<Either<CoreFailure, string>>;
}

export const IGetUserAgent = token<IGetUserAgent>('IGetUserAgent');

export class GetUserAgent implements IGetUserAgent {
  constructor(private readonly userAgentService: IUserAgentService) {}

  call(): Promise<Either<CoreFailure, string>> {
    return this.userAgentService.getUserAgent();
  }
}
