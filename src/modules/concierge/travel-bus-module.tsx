/*
 * Builds the bus module as a ready-made instance: a placeholder page at 'concierge/bus', the `bus`
 * policy and a menu entry at place 5. The page component is imported statically, so its code loads
 * together with this module.
 */
import { KarvoIcons } from '@kit/icons';
import { BusinessModule, MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { trKey } from '@core/i18n/translate';
import { TravelBusRoutes } from './travel-bus-routes';

/** Bus tickets booked through the concierge. */
export const TravelBusModule = new BusinessModule({
  typeName: 'TravelBusModule',
  policies: ['bus'],
  mainRoute: new MainCoreRoute(TravelBusRoutes.conciergeBus, 'concierge/bus', {
    builder: () => <ModulePlaceholderPage titleKey="menu.bus" />,
  }),
  menu: {
    label: trKey('menu.bus'),
    icon: KarvoIcons.regular_educacao_school_bus,
    selectedIcon: KarvoIcons.solid_educacao_school_bus,
    place: 5,
  },
});
