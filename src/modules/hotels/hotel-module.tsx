/*
 * Defines the hotel module as a ready-made object: a main route that renders a placeholder page,
 * and a menu entry in place 3 with separate icons for its normal and selected states.
 */
import { KarvoIcons } from '@kit/icons';
import { BusinessModule, MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { trKey } from '@core/i18n/translate';
import { HotelRoutes } from './hotel-routes';

/** Hotels. */
export const HotelModule = new BusinessModule({
  typeName: 'HotelModule',
  mainRoute: new MainCoreRoute(HotelRoutes.hotel, 'hotel', {
    builder: () => <ModulePlaceholderPage titleKey="menu.hotel" />,
  }),
  menu: {
    label: trKey('menu.hotel'),
    icon: KarvoIcons.regular_viagem_bed,
    selectedIcon: KarvoIcons.solid_viagem_bed,
    place: 3,
  },
});
