/*
 * Joins the bus manifest to its two screens and brings in the motive module. Pages are keyed by
 * the names held in the routes object, so renaming a route there carries over here.
 */
import type { BusinessModule } from '@core/module';
import { lazyPage } from '@core/module/lazy-page';
import { moduleBody } from '@core/module/module-manifest';
import { MotiveModule } from '@modules/common/motives';
import { TravelBusManifest } from './travel-bus-manifest';
import { TravelBusRoutes } from './travel-bus-routes';

/**
 * The import sits inside a callback, and `then` picks out the named export from the loaded module.
 */
const ConciergeBusBookingScreen = lazyPage(() =>
  import('./presentation/screens/concierge-bus-booking-screen').then(
    (m) => m.ConciergeBusBookingScreen,
  ),
);
const ConciergeBusConfirmScreen = lazyPage(() =>
  import('./presentation/screens/concierge-bus-confirm-screen').then(
    (m) => m.ConciergeBusConfirmScreen,
  ),
);

/** Bus tickets asked of the concierge: the trip, then who travels and why. */
export const TravelBusModule: BusinessModule = moduleBody(TravelBusManifest)({
  pages: {
    [TravelBusRoutes.conciergeBus.name]: { builder: () => <ConciergeBusBookingScreen /> },
    [TravelBusRoutes.confirm.name]: { builder: () => <ConciergeBusConfirmScreen /> },
  },
  modules: [MotiveModule],
});
