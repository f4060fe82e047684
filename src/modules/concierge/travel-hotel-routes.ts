import { namedRoute } from '@core/module/named-route';

/** The module's routes, by name. No page takes an argument: the request lives in its providers. */
export const TravelHotelRoutes = {
  conciergeHotel: namedRoute('travel-concierge-hotel'),
  confirm: namedRoute('travel-concierge-hotel-confirm'),
  roommates: namedRoute('travel-concierge-hotel-roommates'),
} as const;
