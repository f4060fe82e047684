import { positiveInt, record, type ShapeOf } from '@core/shared/shape';
import { extraOf, namedRoute } from '@core/module/named-route';

/**
 * How many steps into the sign-in flow a history entry of "/auth" stands. The flow's first page
 * has none: a visit to "/auth" starts there.
 */
export const AuthStep = record({ step: positiveInt() });
export type AuthStep = ShapeOf<typeof AuthStep>;

/** The sign-in routes, by name. */
export const AuthenticationRoutes = {
  auth: namedRoute<AuthStep | undefined>('auth', extraOf(AuthStep)),
  authSignin: namedRoute('auth_signin'),
  registration: namedRoute('registration'),
} as const;
