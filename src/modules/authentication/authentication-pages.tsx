import { CoreRoute } from '@core/module/core-route';
import { lazyPage } from '@core/module/lazy-page';
import { ModuleScope } from '@core/module/module-scope';
import { readRedirectPath } from '@core/router/redirect-path';
import { AuthenticationScopes } from './authentication-features';
import { AuthenticationRoutes } from './authentication-routes';

// Each sign-in page arrives when it is first shown, beside the registrations of its scope: a
// visitor reaches only one or two of them. The login page draws no icon; the icons of the steps
// after it download with those steps (`prefetchLaterPages`).
const AuthHomeScreen = lazyPage(
  () => import('./sign-in/presentation/screens/auth-home-screen').then((m) => m.AuthHomeScreen),
  { drawsIcons: false },
);
const AccessTokenScreen = lazyPage(() =>
  import('./sso/presentation/screens/access-token-screen').then((m) => m.AccessTokenScreen),
);
const CompleteRegistrationScreen = lazyPage(() =>
  import('./registration/presentation/screens/complete-registration-screen').then(
    (m) => m.CompleteRegistrationScreen,
  ),
);

/** The sign-in routes, mounted at the top level; each page is drawn once its scope is open. */
export const authenticationRoutes: readonly CoreRoute[] = [
  new CoreRoute(AuthenticationRoutes.auth, '/auth', {
    builder: (state) => {
      const redirectPath = state.queryParams['redirectPath'];
      return ModuleScope.wrap(
        <AuthHomeScreen
          // The query is anyone's to write: only a path of this app may come back out of it.
          redirectPath={redirectPath === undefined ? undefined : readRedirectPath(redirectPath)}
          step={state.extra?.step ?? 0}
        />,
        AuthenticationScopes.signIn,
        false,
      );
    },
  }),
  new CoreRoute(AuthenticationRoutes.authSignin, '/auth/signin', {
    builder: (state) =>
      ModuleScope.wrap(
        <AccessTokenScreen
          code={state.queryParams['code']}
          error={state.queryParams['error']}
          errorDescription={state.queryParams['error_description']}
          state={state.queryParams['state']}
        />,
        AuthenticationScopes.sso,
        false,
      ),
  }),
  new CoreRoute(AuthenticationRoutes.registration, '/registration', {
    builder: (state) =>
      ModuleScope.wrap(
        <CompleteRegistrationScreen queryParams={state.queryParams} />,
        AuthenticationScopes.registration,
        false,
      ),
  }),
];
