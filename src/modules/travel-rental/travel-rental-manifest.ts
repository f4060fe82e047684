import { KarvoIcons } from '@kit/icons';
import { trKey } from '@core/i18n/translate';
import { ModuleManifest } from '@core/module/module-manifest';
import { RentalRoutes } from './travel-rental-routes';

/** Car rental. */
export const TravelRentalManifest = new ModuleManifest({
  typeName: 'TravelRentalModule',
  policies: ['rental'],
  main: { route: RentalRoutes.rental, path: 'rental' },
  menu: {
    label: trKey('menu.rentcar'),
    icon: KarvoIcons.regular_viagem_car,
    selectedIcon: KarvoIcons.solid_viagem_car,
    place: 4,
  },
  body: () => import('./travel-rental-body').then((m) => m.TravelRentalModule),
});
