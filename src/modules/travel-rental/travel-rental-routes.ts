import { namedRoute } from '@core/module/named-route';

/** The module's routes, by name. No page takes an argument: the whole flow lives in its provider. */
export const RentalRoutes = {
  rental: namedRoute('travel-rental'),
  agency: namedRoute('travel-rental-agency'),
  booking: namedRoute('travel-rental-booking'),
} as const;
