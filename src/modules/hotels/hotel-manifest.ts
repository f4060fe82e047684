import { KarvoIcons } from '@kit/icons';
import { trKey } from '@core/i18n/translate';
import { ModuleManifest } from '@core/module/module-manifest';
import { HotelRoutes } from './hotel-routes';

/** Hotels. */
export const HotelManifest = new ModuleManifest({
  typeName: 'HotelModule',
  main: { route: HotelRoutes.hotel, path: 'hotel' },
  menu: {
    label: trKey('menu.hotel'),
    icon: KarvoIcons.regular_viagem_bed,
    selectedIcon: KarvoIcons.solid_viagem_bed,
    place: 3,
  },
  body: () => import('./hotel-body').then((m) => m.HotelModule),
});
