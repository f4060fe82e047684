import { namedRoute } from '@core/module/named-route';

/** The sign-in routes, by name; none takes an argument object. */
export const AuthenticationRoutes = {
  auth: namedRoute('auth'),
  authSignin: namedRoute('auth_signin'),
  registration: namedRoute('registration'),
} as const;
