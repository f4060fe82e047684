import { KarvoIcons } from '@kit/icons';
import { trKey } from '@core/i18n/translate';
import { ModuleManifest } from '@core/module/module-manifest';
import { FlightRoutes } from './flight-routes';
import { loadMotiveRegistrations } from '@modules/common/motives';
import { loadConciergeRegistrations } from '@modules/concierge';
import { loadFlightConciergeRegistrations } from './concierge/flight-concierge-registrations-loader';

/** Flights: the search and its results, and the booking of the flights chosen. */
export const FlightManifest = new ModuleManifest({
  typeName: 'FlightModule',
  policies: ['flight'],
  // The registrations, its sub-modules' and the landing page download beside the body, not a
  // round after it.
  registrations: () => import('./flight-registrations'),
  bodyModuleRegistrations: [
    loadMotiveRegistrations,
    loadConciergeRegistrations,
    loadFlightConciergeRegistrations,
  ],
  prefetchCode: () =>
    void import('./presentation/screens/flight-list-screen').catch(() => undefined),
  main: {
    route: FlightRoutes.flight,
    path: 'flight',
    // Closing the results' holder empties the search: the booking opens over them instead.
    keepMounted: true,
    pages: [
      { route: FlightRoutes.booking, path: 'booking' },
      { route: FlightRoutes.conciergeFlight, path: 'concierge/flight' },
      { route: FlightRoutes.conciergeBooking, path: 'concierge/booking' },
    ],
  },
  menu: {
    label: trKey('menu.flight'),
    icon: KarvoIcons.regular_viagem_plane,
    selectedIcon: KarvoIcons.solid_viagem_plane,
    place: 2,
  },
  body: () => import('./flight-body').then((m) => m.FlightModule),
});
