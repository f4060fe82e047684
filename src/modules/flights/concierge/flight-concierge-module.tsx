import { CoreModule, CoreRedirectors, CoreRoute } from '@core/module';
import { lazyPage } from '@core/module/lazy-page';
import { FlightRoutes } from '@modules/flights/flight-routes';
import { loadFlightConciergeRegistrations } from './flight-concierge-registrations-loader';

const ConciergePage = lazyPage(() =>
  import('./presentation/concierge-pages').then((m) => m.ConciergePage),
);

/**
 * A flight search handed to the travel desk: the request and its summary, over the results,
 * which stay as they were left.
 */
export const FlightConciergeModule = new CoreModule({
  typeName: 'FlightConciergeModule',
  registrations: loadFlightConciergeRegistrations,
  routes: [
    new CoreRoute(FlightRoutes.conciergeFlight, 'concierge/flight', {
      // Without the search (typed in, or lost by a reload) there is nothing to hand over.
      redirects: [CoreRedirectors.extraRedirect(FlightRoutes.flight.name)],
      builder: (state) =>
        state.extra === undefined ? null : <ConciergePage page="request" args={state.extra} />,
    }),
    new CoreRoute(FlightRoutes.conciergeBooking, 'concierge/booking', {
      redirects: [CoreRedirectors.extraRedirect(FlightRoutes.flight.name)],
      builder: (state) =>
        state.extra === undefined ? null : <ConciergePage page="booking" args={state.extra} />,
    }),
  ],
});
