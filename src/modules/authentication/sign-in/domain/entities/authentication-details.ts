/*
 * Describes an account at the start of a sign-in and compares two such descriptions by value,
 * providers included. Either side may be undefined, and two undefined sides are equal.
 */
import {
  authenticationProviderEquals,
  type AuthenticationProvider,
} from './authentication-provider';

/** What the back end says of the account when a sign-in starts. */
export interface AuthenticationDetails {
  /** The start token every later step of this attempt sends. */
  readonly token: string;
  readonly firstAccess: boolean;
  readonly completed: boolean;
  readonly hasEmail: boolean;
  readonly hasPhone: boolean;
  readonly isSuperAdmin: boolean;
  readonly hasDoubleFactor: boolean;
  readonly providers: readonly AuthenticationProvider[];
}

export function authenticationDetailsEquals(
  a: AuthenticationDetails | undefined,
  b: AuthenticationDetails | undefined,
): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  // Providers are compared position by position, so the same ones in another order count as
  // different. Without the length check, a list that is only the beginning of the other would pass
  // as equal.
  return (
    a.token === b.token &&
    a.firstAccess === b.firstAccess &&
    a.completed === b.completed &&
    a.hasEmail === b.hasEmail &&
    a.hasPhone === b.hasPhone &&
    a.isSuperAdmin === b.isSuperAdmin &&
    a.hasDoubleFactor === b.hasDoubleFactor &&
    a.providers.length === b.providers.length &&
    a.providers.every((p, i) => {
      const other = b.providers[i];
      return other !== undefined && authenticationProviderEquals(p, other);
    })
  );
}
