import { namedRoute } from '@core/module/named-route';

/** The module's routes, by name, with the argument object each page takes. */
export const OldMobilityRoutes = {
  oldMobility: namedRoute('old-mobility'),
  /** Boarding at a taxi stand by its QR code. */
  fastBoard: namedRoute('mobility-fast_board'),
} as const;
