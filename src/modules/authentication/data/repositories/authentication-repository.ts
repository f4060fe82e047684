/*
 * Trades a refresh token for new tokens and translates whatever goes wrong into the failures of
 * the authentication domain. The user id comes out of the old access token first, then the
 * datasource is asked, and its answer becomes either the token entity or a failure.
 */
import { errorText } from '@kit/shared/error-text';
import type { Application } from '@core/env/application';
import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import type { IJwtService } from '@core/storage/jwt-service';
import type { Tokens } from '@core/storage/tokens-model';
import { ApiLinkFailure, ApiUnhandleFailure } from '@core/graphql/network-failures';
import {
  AuthenticationFailure,
  AuthenticationUnreachable,
} from '@modules/authentication/domain/failures/authentication-failure';
import type { IAuthenticationDatasource } from '../datasources/authentication-datasource';

export interface IAuthenticationRepository {
  retrieveToken(
    refreshToken: string,
    accessToken: string,
  ): Promise<Either<AuthenticationFailure, Tokens>>;
}

export const IAuthenticationRepository = token<IAuthenticationRepository>(
  'IAuthenticationRepository',
);

export class AuthenticationRepository implements IAuthenticationRepository {
  constructor(
    private readonly datasource: IAuthenticationDatasource,
    readonly application: Application,
    private readonly jwt: IJwtService,
  ) {}

  /** The user is the access token's subject; without one nothing is sent. */
  async retrieveToken(
    refreshToken: string,
    accessToken: string,
  ): Promise<Either<AuthenticationFailure, Tokens>> {
    const claims = this.jwt.parseJwt(accessToken);
    // An unreadable token and one without a `sub` both end as undefined, and so in the same
    // refusal below.
    const userId = claims.tag === 'right' ? claims.value['sub'] : undefined;
    if (typeof userId !== 'string') {
      return left(new AuthenticationFailure('The access token names no user'));
    }
    // The datasource throws when an answer lacks one of the tokens; the catch turns that into a
    // `left`, so callers handle one kind of result.
    try {
      const answer = await this.datasource.retrieveToken(refreshToken, userId);
      if (answer.tag === 'right') return right(answer.value.toEntity());
      // A lost connection or a server fault is no refusal of the refresh token.
      const unreachable =
        answer.value instanceof ApiLinkFailure || answer.value instanceof ApiUnhandleFailure;
      // `AuthenticationUnreachable` extends `AuthenticationFailure`, so a caller that treats them
      // differently has to test for the narrower one first.
      const Failed = unreachable ? AuthenticationUnreachable : AuthenticationFailure;
      return left(new Failed(answer.value.message));
    } catch (error) {
      return left(new AuthenticationFailure(errorText(error)));
    }
  }
}
