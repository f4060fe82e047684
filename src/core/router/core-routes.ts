import { namedRoute } from '@core/module/named-route';

/**
 * The route names the core itself relies on: every business page lives below the route named
 * "home" at "/", which the home module provides, and the error screens lead back to it.
 */
export const CoreRoutes = {
  home: namedRoute('home'),
} as const;
