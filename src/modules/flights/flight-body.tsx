import { moduleBody } from '@core/module/module-manifest';
import { CoreRedirectors, type BusinessModule } from '@core/module';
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
export const FlightModule: BusinessModule = moduleBody(FlightManifest)({
  pages: {
    [FlightRoutes.flight.name]: {
      builder: () => <FlightListScreen />,
    },
    [FlightRoutes.booking.name]: {
      // Without the flights chosen (typed in, or lost by a reload) there is nothing to book.
      redirects: [CoreRedirectors.extraRedirect(FlightRoutes.flight.name)],
      builder: (state) =>
        state.extra === undefined ? null : <FlightBookingScreen args={state.extra} />,
    },
    // The concierge's request and its booking are drawn by its sub-module.
    [FlightRoutes.conciergeFlight.name]: FlightConciergeModule,
    [FlightRoutes.conciergeBooking.name]: FlightConciergeModule,
  },
  modules: [MotiveModule, ConciergeModule, FlightConciergeModule],
});
