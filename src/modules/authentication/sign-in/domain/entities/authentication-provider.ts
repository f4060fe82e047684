import type { LoginType } from './login-type';

/** One way of signing in offered to an account. */
export interface AuthenticationProvider {
  /** Shown to the user, and sent to the sign-in server as the identity provider. */
  readonly identity: string;
  readonly type: LoginType;
}

export function authenticationProviderEquals(
  a: AuthenticationProvider,
  b: AuthenticationProvider,
): boolean {
  return a.identity === b.identity && a.type === b.type;
}
