import { ModuleManifest } from '@core/module/module-manifest';
import { TravelHotelRoutes } from './travel-hotel-routes';

/** Hotels booked through the concierge. */
export const TravelHotelManifest = new ModuleManifest({
  typeName: 'TravelHotelModule',
  policies: ['hotel'],
  main: { route: TravelHotelRoutes.conciergeHotel, path: 'concierge/hotel' },
  body: () => import('./travel-hotel-body').then((m) => m.TravelHotelModule),
});
