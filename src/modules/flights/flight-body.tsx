import { moduleBody } from '@core/module/module-manifest';
import { FlightManifest } from './flight-manifest';
import { CoreRedirectors, CoreRoute, MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { MotiveModule } from '@modules/common';
import { FlightRoutes } from './flight-routes';

/** Flights: the search and its results, and the booking of the flights chosen. */
export const FlightModule = moduleBody(FlightManifest, {
  registrations: () => import('./flight-registrations'),
  mainRoute: new MainCoreRoute(FlightRoutes.flight, 'flight', {
    builder: () => <ModulePlaceholderPage titleKey="menu.flight" />,
  }),
  routes: [
    new CoreRoute(FlightRoutes.booking, 'booking', {
      // Without the flights chosen (typed in, or lost by a reload) there is nothing to book.
      redirects: [CoreRedirectors.extraRedirect(FlightRoutes.flight.name)],
      builder: () => <ModulePlaceholderPage titleKey="flight.booking.title" />,
    }),
  ],
  modules: [MotiveModule],
});
