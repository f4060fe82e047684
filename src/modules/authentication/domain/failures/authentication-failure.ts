import { LoginFailure } from './login-failure';

/** The sign-in start or the token refresh failed. */
export class AuthenticationFailure extends LoginFailure {
  override readonly kind: string = 'AuthenticationFailure';
}
