import type { NetworkFailure } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { TokensModel } from '@core/storage/tokens-model';
import type { CodeType } from '@modules/authentication/confirmation/domain/entities/code-type';
import type { AuthenticationDetailsModel } from '../models/authentication-details-model';
import type { StartAuthenticationInputModel } from '../models/start-authentication-input-model';

// The sign-in calls' contracts, apart from their code: the login form is drawn and used before
// its first call, so their documents and the answers' readers come after it (sign-in-calls.ts).

export interface IStartAuthenticationDatasource {
  /** Throws when the answer lacks a key or names an unknown provider type. */
  startAuthentication(
    input: StartAuthenticationInputModel,
  ): Promise<Either<NetworkFailure, AuthenticationDetailsModel>>;
}

export const IStartAuthenticationDatasource = token<IStartAuthenticationDatasource>(
  'IStartAuthenticationDatasource',
);

/**
 * The sign-in calls made with the start token alone: the password sign-in, the confirmation codes
 * and the password reset. Each throws when the answer lacks what it reads.
 */
export interface ILegacyDatasource {
  signin(password: string, token: string): Promise<Either<NetworkFailure, TokensModel>>;
  resetPassword(token: string): Promise<Either<NetworkFailure, string>>;
  sendConfirmationCode(type: CodeType, token: string): Promise<Either<NetworkFailure, string>>;
  validateConfirmationCode(
    code: string,
    type: CodeType,
    token: string,
  ): Promise<Either<NetworkFailure, string>>;
}

export const ILegacyDatasource = token<ILegacyDatasource>('ILegacyDatasource');
