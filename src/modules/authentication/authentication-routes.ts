import { createElement } from 'react';
import { CoreRoute } from '../../core/module/core-route';
import { lazyPage } from '../../core/module/lazy-page';
import { readRedirectPath } from '../../core/router/redirect-path';

// Each sign-in page arrives when it is first shown: a visitor reaches only one or two of them.
const AuthHomeScreen = lazyPage(() =>
  import('./sign-in/presentation/screens/auth-home-screen').then((m) => m.AuthHomeScreen),
);
const AccessTokenScreen = lazyPage(() =>
  import('./sso/presentation/screens/access-token-screen').then((m) => m.AccessTokenScreen),
);
const CompleteRegistrationScreen = lazyPage(() =>
  import('./registration/presentation/screens/complete-registration-screen').then(
    (m) => m.CompleteRegistrationScreen,
  ),
);

/** The sign-in routes, mounted at the top level, outside the page frame. */
export function authenticationRoutes(): CoreRoute[] {
  return [
    new CoreRoute('auth', '/auth', {
      builder: (state) => {
        const redirectPath = state.queryParams['redirectPath'];
        return createElement(AuthHomeScreen, {
          // The query is anyone's to write: only a path of this app may come back out of it.
          redirectPath: redirectPath === undefined ? undefined : readRedirectPath(redirectPath),
        });
      },
    }),
    new CoreRoute('auth_signin', '/auth/signin', {
      builder: (state) =>
        createElement(AccessTokenScreen, {
          code: state.queryParams['code'],
          error: state.queryParams['error'],
          errorDescription: state.queryParams['error_description'],
          state: state.queryParams['state'],
        }),
    }),
    new CoreRoute('registration', '/registration', {
      builder: (state) =>
        createElement(CompleteRegistrationScreen, { queryParams: state.queryParams }),
    }),
  ];
}
