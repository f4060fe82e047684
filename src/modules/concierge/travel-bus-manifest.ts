import { KarvoIcons } from '@kit/icons';
import { trKey } from '@core/i18n/translate';
import { ModuleManifest } from '@core/module/module-manifest';
import { sessionSlot } from '@core/session/session-slot';
import { ConciergeBusProviderToken } from './presentation/providers/concierge-bus-token';
import { TravelBusRoutes } from './travel-bus-routes';

/** Bus tickets booked through the concierge. */
export const TravelBusManifest = new ModuleManifest({
  typeName: 'TravelBusModule',
  policies: ['bus'],
  main: {
    route: TravelBusRoutes.conciergeBus,
    path: 'concierge/bus',
    pages: [{ route: TravelBusRoutes.confirm, path: 'confirm' }],
  },
  menu: {
    label: trKey('menu.bus'),
    icon: KarvoIcons.regular_educacao_school_bus,
    selectedIcon: KarvoIcons.solid_educacao_school_bus,
    place: 5,
  },
  // Empty until the first bus page reads it, so the provider's code comes with that page.
  providers: [{ token: ConciergeBusProviderToken, create: sessionSlot }],
  body: () => import('./travel-bus-body').then((m) => m.TravelBusModule),
});
