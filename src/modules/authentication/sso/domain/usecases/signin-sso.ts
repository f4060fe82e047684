import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { Tokens } from '@core/storage/tokens-model';
import type { SignInMonitoring } from '@modules/authentication/sign-in/domain/usecases/start-authentication';
import type { ISSORepository } from '@modules/authentication/sso/data/repositories/sso-repository';
import type { SsoFailure } from '../failures/sso-failure';

/** Exchanges the sign-in server's code, with the start token of the attempt, for the user's pair. */
export interface ISigninSSO {
  call(code: string, token: string, redirectUri: string): Promise<Either<SsoFailure, Tokens>>;
}

export const ISigninSSO = token<ISigninSSO>('ISigninSSO');

export class SigninSSO implements ISigninSSO {
  constructor(
    private readonly repository: ISSORepository,
    private readonly monitoring: SignInMonitoring,
  ) {}

  call(code: string, startToken: string, redirectUri: string): Promise<Either<SsoFailure, Tokens>> {
    // The code is a credential: the breadcrumb names the redirect address only.
    this.monitoring.addBreadcrumb?.({
      type: 'user',
      category: 'ui.auth.signin.sso',
      message: 'auth.signin.sso',
      level: 'info',
      data: { redirectUri },
    });
    return this.repository.signin(code, startToken, redirectUri);
  }
}
