import { KarvoIcons } from '@kit/icons';
import { trKey } from '@core/i18n/translate';
import { ModuleManifest } from '@core/module/module-manifest';
import { sessionSlot } from '@core/session/session-slot';
import { RentalProviderToken } from './presentation/providers/rental-provider-token';
import { RentalRoutes } from './travel-rental-routes';

/** Car rental: the agencies near a place, their cars, and the booking. */
export const TravelRentalManifest = new ModuleManifest({
  typeName: 'TravelRentalModule',
  policies: ['rental'],
  main: {
    route: RentalRoutes.rental,
    path: 'rental',
    pages: [
      { route: RentalRoutes.agency, path: 'agency' },
      { route: RentalRoutes.booking, path: 'booking' },
    ],
  },
  menu: {
    label: trKey('menu.rentcar'),
    icon: KarvoIcons.regular_viagem_car,
    selectedIcon: KarvoIcons.solid_viagem_car,
    place: 4,
  },
  // Empty until the first rental page reads it, so the provider's code comes with that page.
  providers: [{ token: RentalProviderToken, create: sessionSlot }],
  body: () => import('./travel-rental-body').then((m) => m.TravelRentalModule),
});
