import { z } from 'zod/mini';
import { extraOf, namedRoute } from '@core/module/named-route';

/**
 * How many steps into the sign-in flow a history entry of "/auth" stands. The flow's first page
 * has none: a visit to "/auth" starts there.
 */
export const AuthStep = z.object({ step: z.int().check(z.positive()) });
export type AuthStep = z.infer<typeof AuthStep>;

/** The sign-in routes, by name. */
export const AuthenticationRoutes = {
  auth: namedRoute<AuthStep | undefined>('auth', extraOf(AuthStep)),
  authSignin: namedRoute('auth_signin'),
  registration: namedRoute('registration'),
} as const;
