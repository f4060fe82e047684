import { moduleBody } from '@core/module/module-manifest';
import { CoreRedirectors, CoreRoute, MainCoreRoute } from '@core/module';
import { lazyPage } from '@core/module/lazy-page';
import { FlightManifest } from './flight-manifest';
import { MotiveModule } from '@modules/common/motives';
import { ConciergeModule } from '@modules/concierge';
import { FlightConciergeModule } from './concierge/flight-concierge-module';
import { FlightRoutes } from './flight-routes';

const FlightListScreen = lazyPage(() =>
  import('./presentation/screens/flight-list-screen').then((m) => m.FlightListScreen),
);
const FlightBookingScreen = lazyPage(() =>
  import('./presentation/screens/flight-booking-screen').then((m) => m.FlightBookingScreen),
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
      builder: (state) =>
        state.extra === undefined ? null : <FlightBookingScreen args={state.extra} />,
    }),
  ],
  modules: [MotiveModule, ConciergeModule, FlightConciergeModule],
});
