import type { AuthenticationState } from '../session';
import { readRedirectPath, redirectPathQuery } from './redirect-path';

/** What the session redirect reads of a route state. */
export interface SessionRedirectState {
  readonly subloc: string;
  readonly location: string;
  readonly queryParams: Readonly<Record<string, string>>;
}

const isAuthRoute = (subloc: string) => subloc.split('/').includes('auth');

/** Where to come back after signing in: nothing to carry from "/". */
function logoutParams(state: SessionRedirectState): string {
  return state.subloc === '/' ? '' : redirectPathQuery(state.location);
}

/** Where a signed-in user goes from the sign-in pages, "/registration" or "/". */
function loginTarget(state: SessionRedirectState): string | undefined {
  const { redirectPath, state: oauthState } = state.queryParams;
  if (redirectPath !== undefined) return readRedirectPath(redirectPath);
  if (oauthState !== undefined) return readRedirectPath(oauthState);
  return state.subloc === '/' ? undefined : '/';
}

/**
 * Signed out: everything but the sign-in pages goes to "/auth", with the page to come back to
 * unless the user chose to sign out (the next person to sign in starts at the home). Signed in: the sign-in pages and
 * "/" go to the login target, and an incomplete registration holds the user on "/registration".
 * While signing in nothing moves.
 */
export function sessionRedirect(
  state: SessionRedirectState,
  session: AuthenticationState,
): string | undefined {
  switch (session.status) {
    case 'loggedOut':
      if (isAuthRoute(state.subloc)) return undefined;
      return session.signedOutByUser === true ? '/auth' : `/auth${logoutParams(state)}`;
    case 'logging':
      return undefined;
    case 'loggedIn': {
      if (isAuthRoute(state.subloc)) return loginTarget(state);
      const onRegistration = state.subloc === '/registration';
      if (!session.isRegistrationCompleted && !onRegistration) {
        return `/registration${logoutParams(state)}`;
      }
      if (session.isRegistrationCompleted && onRegistration) return loginTarget(state);
      if (state.subloc === '/') return loginTarget(state);
      return undefined;
    }
  }
}
