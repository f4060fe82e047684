import { namedRoute } from '@core/module/named-route';

/** The module's routes, by name, with the argument object each page takes. */
export const TravelHotelRoutes = {
  conciergeHotel: namedRoute('travel-concierge-hotel'),
} as const;
