import { CoreRedirectors, CoreRoute, MainCoreRoute } from '@core/module';
import { lazyPage } from '@core/module/lazy-page';
import { moduleBody } from '@core/module/module-manifest';
import { MotiveModule } from '@modules/common/motives';
import { SharedModule } from '@modules/common/shared-links';
import { ConciergeModule } from '@modules/concierge';
import { HotelManifest } from './hotel-manifest';
import { HotelRoutes } from './hotel-routes';

const HotelListScreen = lazyPage(() =>
  import('./presentation/screens/hotel-list-screen').then((m) => m.HotelListScreen),
);
const HotelSupplierListScreen = lazyPage(() =>
  import('./presentation/screens/hotel-pending-screens').then((m) => m.HotelSupplierListScreen),
);
const HotelRoomBookingScreen = lazyPage(() =>
  import('./presentation/screens/hotel-pending-screens').then((m) => m.HotelRoomBookingScreen),
);
const RoommatesScreen = lazyPage(() =>
  import('./presentation/screens/hotel-pending-screens').then((m) => m.RoommatesScreen),
);

// A page handed no hotel (typed in, or one that came back misshapen) has nothing to show:
// back to the search.
const backToSearch = [CoreRedirectors.extraRedirect(HotelRoutes.hotel.name)];

/** Hotels: the search around a place, its results, a hotel's offers and the booking. */
export const HotelModule = moduleBody(HotelManifest, {
  registrations: () => import('./hotel-registrations'),
  mainRoute: new MainCoreRoute(HotelRoutes.hotel, 'hotel', {
    // A hotel's page and its booking open over the results, which Back shows as they were left.
    keepMounted: true,
    builder: () => <HotelListScreen />,
  }),
  routes: [
    new CoreRoute(HotelRoutes.supplier, 'supplier', {
      redirects: backToSearch,
      builder: (state) =>
        state.extra === undefined ? null : <HotelSupplierListScreen hotel={state.extra} />,
    }),
    new CoreRoute(HotelRoutes.booking, 'booking', {
      redirects: backToSearch,
      builder: (state) =>
        state.extra === undefined ? null : <HotelRoomBookingScreen detail={state.extra} />,
    }),
    new CoreRoute(HotelRoutes.roommates, 'roommates', {
      redirects: backToSearch,
      builder: (state) =>
        state.extra === undefined ? null : <RoommatesScreen detail={state.extra} />,
    }),
  ],
  modules: [MotiveModule, SharedModule, ConciergeModule],
});
