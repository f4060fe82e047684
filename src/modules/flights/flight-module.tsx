import { KarvoIcons } from '@kit/icons';
import { BusinessModule, MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { trKey } from '@core/i18n/translate';
import { FlightRoutes } from './flight-routes';

/** Flights. */
export const FlightModule = new BusinessModule({
  typeName: 'FlightModule',
  policies: ['flight'],
  mainRoute: new MainCoreRoute(FlightRoutes.flight, 'flight', {
    builder: () => <ModulePlaceholderPage titleKey="menu.flight" />,
  }),
  menu: {
    label: trKey('menu.flight'),
    icon: KarvoIcons.regular_viagem_plane,
    selectedIcon: KarvoIcons.solid_viagem_plane,
    place: 2,
  },
});
