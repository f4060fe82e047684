import { KarvoIcons } from '@kit/icons';
import { BusinessModule, CoreRedirectors, CoreRoute, MainCoreRoute } from '@core/module';
import { lazyPage } from '@core/module/lazy-page';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { trKey } from '@core/i18n/translate';
import { MotiveModule } from '@modules/common';
import { FlightRoutes } from './flight-routes';

const FlightListScreen = lazyPage(() =>
  import('./presentation/screens/flight-list-screen').then((m) => m.FlightListScreen),
);

/** Flights: the search and its results, and the booking of the flights chosen. */
export const FlightModule = new BusinessModule({
  typeName: 'FlightModule',
  policies: ['flight'],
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
  modules: [MotiveModule],
  menu: {
    label: trKey('menu.flight'),
    icon: KarvoIcons.regular_viagem_plane,
    selectedIcon: KarvoIcons.solid_viagem_plane,
    place: 2,
  },
});
