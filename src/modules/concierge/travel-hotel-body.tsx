/*
 * Supplies the part of the hotel request that its manifest leaves to a dynamic import: the page
 * builders, the registrations and the modules it builds on. The manifest holds the paths and this
 * body holds the screens, joined by route name, so a page added to one needs its counterpart in
 * the other.
 */
import type { BusinessModule } from '@core/module';
import { lazyPage } from '@core/module/lazy-page';
import { moduleBody } from '@core/module/module-manifest';
import { MotiveModule } from '@modules/common/motives';
import { SharedModule } from '@modules/common/shared-links';
import { ConciergeModule } from './concierge-module';
import { TravelHotelManifest } from './travel-hotel-manifest';
import { TravelHotelRoutes } from './travel-hotel-routes';

/**
 * Each screen has its own dynamic import, so the code of one can load without the other two.
 */
const ConciergeHotelBookingScreen = lazyPage(() =>
  import('./presentation/screens/concierge-hotel-booking-screen').then(
    (m) => m.ConciergeHotelBookingScreen,
  ),
);
const ConciergeHotelConfirmScreen = lazyPage(() =>
  import('./presentation/screens/concierge-hotel-confirm-screen').then(
    (m) => m.ConciergeHotelConfirmScreen,
  ),
);
const ConciergeHotelRoommatesScreen = lazyPage(() =>
  import('./presentation/screens/concierge-hotel-roommates-screen').then(
    (m) => m.ConciergeHotelRoommatesScreen,
  ),
);

/** A stay asked of the concierge: the search handed over, the roommates, then the confirmation. */
export const TravelHotelModule: BusinessModule = moduleBody(TravelHotelManifest)({
  // Left as an import function, so this body does not pull in the hotel search classes itself.
  registrations: () => import('./travel-hotel-registrations'),
  pages: {
    [TravelHotelRoutes.conciergeHotel.name]: { builder: () => <ConciergeHotelBookingScreen /> },
    [TravelHotelRoutes.confirm.name]: { builder: () => <ConciergeHotelConfirmScreen /> },
    [TravelHotelRoutes.roommates.name]: { builder: () => <ConciergeHotelRoommatesScreen /> },
  },
  modules: [MotiveModule, SharedModule, ConciergeModule],
});
