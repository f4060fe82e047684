import { LoginFailure } from './login-failure';

/** The sign-in start or the token refresh failed. */
export class AuthenticationFailure extends LoginFailure {
  override readonly kind: string = 'AuthenticationFailure';
}

/**
 * The back end could not be asked (no connection, a server fault): unlike its refusal, this says
 * nothing of whether the session is still good.
 */
export class AuthenticationUnreachable extends AuthenticationFailure {
  override readonly kind: string = 'AuthenticationUnreachable';
}
