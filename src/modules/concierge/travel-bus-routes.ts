import { namedRoute } from '@core/module/named-route';

/** The module's routes, by name. No page takes an argument: the request lives in its provider. */
export const TravelBusRoutes = {
  conciergeBus: namedRoute('travel-concierge-bus'),
  confirm: namedRoute('travel-concierge-bus-confirm'),
} as const;
