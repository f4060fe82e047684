import { KarvoIcons } from '@kit/icons';
import { trKey } from '@core/i18n/translate';
import { ModuleManifest } from '@core/module/module-manifest';
import { HotelRoutes } from './hotel-routes';
import { loadMotiveRegistrations } from '@modules/common/motives';
import { loadSharedLinksRegistrations } from '@modules/common/shared-links';
import { loadConciergeRegistrations } from '@modules/concierge';

/** Hotels: the search around a place, its results, a hotel's offers and the booking. */
export const HotelManifest = new ModuleManifest({
  typeName: 'HotelModule',
  policies: ['hotel'],
  // The registrations, its sub-modules' and the landing page download beside the body, not a
  // round after it.
  registrations: () => import('./hotel-registrations'),
  bodyModuleRegistrations: [
    loadMotiveRegistrations,
    loadSharedLinksRegistrations,
    loadConciergeRegistrations,
  ],
  prefetchCode: () =>
    void import('./presentation/screens/hotel-list-screen').catch(() => undefined),
  main: {
    route: HotelRoutes.hotel,
    path: 'hotel',
    // A hotel's page and its booking open over the results, which Back shows as they were left.
    keepMounted: true,
    pages: [
      { route: HotelRoutes.supplier, path: 'supplier' },
      { route: HotelRoutes.booking, path: 'booking' },
      { route: HotelRoutes.roommates, path: 'roommates' },
    ],
  },
  menu: {
    label: trKey('menu.hotel'),
    icon: KarvoIcons.regular_viagem_bed,
    selectedIcon: KarvoIcons.solid_viagem_bed,
    place: 3,
  },
  body: () => import('./hotel-body').then((m) => m.HotelModule),
});
