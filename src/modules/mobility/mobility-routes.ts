import { namedRoute } from '@core/module/named-route';

/** The module's routes, by name, with the argument object each page takes. */
export const OldMobilityRoutes = {
  oldMobility: namedRoute('old-mobility'),
} as const;
