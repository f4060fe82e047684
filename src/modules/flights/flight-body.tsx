import { moduleBody } from '@core/module/module-manifest';
import { CoreRedirectors, CoreRoute, MainCoreRoute } from '@core/module';
import { lazyPage } from '@core/module/lazy-page';
import { FlightManifest } from './flight-manifest';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { MotiveModule } from '@modules/common';
import { ConciergeModule } from '@modules/concierge';
import { FlightConciergeModule } from './concierge/flight-concierge-module';
import { FlightRoutes } from './flight-routes';

const FlightListScreen = lazyPage(() =>
  import('./presentation/screens/flight-list-screen').then((m) => m.FlightListScreen),
);

/** Flights: the search and its results, and the booking of the flights chosen. */
export const FlightModule = moduleBody(FlightManifest, {
  registrations: () => import('./flight-registrations'),
  mainRoute: new MainCoreRoute(FlightRoutes.flight, 'flight', {
    // Closing the results' holder empties the search: the booking opens over them instead.
    keepMounted: true,
    builder: () => <FlightListScreen />,
  }),
  routes: [
    new CoreRoute(FlightRoutes.booking, 'booking', {
      // Without the flights chosen (typed in, or lost by a reload) there is nothing to book.
      redirects: [CoreRedirectors.extraRedirect(FlightRoutes.flight.name)],
      builder: () => <ModulePlaceholderPage titleKey="flight.booking.title" />,
    }),
  ],
  modules: [MotiveModule, ConciergeModule, FlightConciergeModule],
});
