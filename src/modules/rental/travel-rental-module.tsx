/*
 * Builds the car rental module as a `BusinessModule` instance with the `rental` policy, a
 * placeholder main route and a menu entry; the entry's label and the page's title use the same
 * key, `menu.rentcar`.
 */
import { KarvoIcons } from '@kit/icons';
import { BusinessModule, MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { trKey } from '@core/i18n/translate';
import { RentalRoutes } from './travel-rental-routes';

/** Car rental. */
export const TravelRentalModule = new BusinessModule({
  typeName: 'TravelRentalModule',
  policies: ['rental'],
  mainRoute: new MainCoreRoute(RentalRoutes.rental, 'rental', {
    builder: () => <ModulePlaceholderPage titleKey="menu.rentcar" />,
  }),
  menu: {
    label: trKey('menu.rentcar'),
    icon: KarvoIcons.regular_viagem_car,
    selectedIcon: KarvoIcons.solid_viagem_car,
    place: 4,
  },
});
