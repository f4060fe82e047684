/*
 * Joins the hotel manifest to its screens: for each route name, a builder and, where the page
 * needs an argument, a redirect. Paths and the menu entry stay in the manifest. Screens load by
 * dynamic import, so their code isn't pulled in with this body.
 */
import { CoreRedirectors, type BusinessModule } from '@core/module';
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
/**
 * This screen and the next two come from one file, which is loaded once for all three.
 */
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
export const HotelModule: BusinessModule = moduleBody(HotelManifest)({
  pages: {
    [HotelRoutes.hotel.name]: {
      // Has no redirect, being the page the others fall back to.
      builder: () => <HotelListScreen />,
    },
    [HotelRoutes.supplier.name]: {
      redirects: backToSearch,
      // The redirect handles a missing hotel, but the argument's type still allows undefined; null
      // renders nothing in that case.
      builder: (state) =>
        state.extra === undefined ? null : <HotelSupplierListScreen hotel={state.extra} />,
    },
    [HotelRoutes.booking.name]: {
      redirects: backToSearch,
      builder: (state) =>
        state.extra === undefined ? null : <HotelRoomBookingScreen detail={state.extra} />,
    },
    [HotelRoutes.roommates.name]: {
      redirects: backToSearch,
      builder: (state) =>
        state.extra === undefined ? null : <RoommatesScreen detail={state.extra} />,
    },
  },
  modules: [MotiveModule, SharedModule, ConciergeModule],
});
