import { namedRoute } from '@core/module/named-route';

/** The module's routes, by name, with the argument object each page takes. */
export const OwnCarRoutes = {
  ownCar: namedRoute('own-car'),
  checkout: namedRoute('own-car-checkout'),
  checkin: namedRoute('own-car-checkin'),
  checkinSuccess: namedRoute('own-car-checkin-success'),
} as const;
