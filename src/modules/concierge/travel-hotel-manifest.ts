import { ModuleManifest } from '@core/module/module-manifest';
import { sessionSlot } from '@core/session/session-slot';
import {
  ConciergeHotelProviderToken,
  HotelProviderToken,
  HotelRoomProviderToken,
} from './presentation/providers/concierge-hotel-tokens';
import { TravelHotelRoutes } from './travel-hotel-routes';

/** Hotels booked through the concierge. */
export const TravelHotelManifest = new ModuleManifest({
  typeName: 'TravelHotelModule',
  policies: ['hotel'],
  main: {
    route: TravelHotelRoutes.conciergeHotel,
    path: 'concierge/hotel',
    pages: [
      { route: TravelHotelRoutes.confirm, path: 'confirm' },
      { route: TravelHotelRoutes.roommates, path: 'roommates' },
    ],
  },
  // Empty until a page reads them: the hotel search fills them before it opens this request.
  providers: [
    { token: HotelProviderToken, create: sessionSlot },
    { token: HotelRoomProviderToken, create: sessionSlot },
    { token: ConciergeHotelProviderToken, create: sessionSlot },
  ],
  body: () => import('./travel-hotel-body').then((m) => m.TravelHotelModule),
});
