import { CoreRoutes } from '@core/router/core-routes';

/** The home module's routes, by name; "home" is the one the core itself relies on. */
export const HomeRoutes = {
  home: CoreRoutes.home,
} as const;
