/*
 * Offers the token refresh as a use case that passes straight through to the authentication
 * repository, whose result comes back unchanged.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { Tokens } from '@core/storage/tokens-model';
import type { IAuthenticationRepository } from '@modules/authentication/data/repositories/authentication-repository';
import type { AuthenticationFailure } from '../failures/authentication-failure';

export interface IRetrieveToken {
  call(refreshToken: string, accessToken: string): Promise<Either<AuthenticationFailure, Tokens>>;
}

export const IRetrieveToken = token<IRetrieveToken>('IRetrieveToken');

export class RetrieveToken implements IRetrieveToken {
  constructor(private readonly repository: IAuthenticationRepository) {}

  /**
   * Both arguments are strings, so the compiler will not notice a swap: the refresh token comes
   * first, and the access token serves to name the user.
   */
  call(refreshToken: string, accessToken: string): Promise<Either<AuthenticationFailure, Tokens>> {
    return this.repository.retrieveToken(refreshToken, accessToken);
  }
}
