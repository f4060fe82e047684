import { KarvoIcons } from '@kit/icons';
import { trKey } from '@core/i18n/translate';
import { ModuleManifest } from '@core/module/module-manifest';
import { TravelBusRoutes } from './travel-bus-routes';

/** Bus tickets booked through the concierge. */
export const TravelBusManifest = new ModuleManifest({
  typeName: 'TravelBusModule',
  policies: ['bus'],
  main: { route: TravelBusRoutes.conciergeBus, path: 'concierge/bus' },
  menu: {
    label: trKey('menu.bus'),
    icon: KarvoIcons.regular_educacao_school_bus,
    selectedIcon: KarvoIcons.solid_educacao_school_bus,
    place: 5,
  },
  body: () => import('./travel-bus-body').then((m) => m.TravelBusModule),
});
