/*
 * Describes the home as one module: a main route at "/" that draws a placeholder page, and a menu
 * entry with its label, two icons and place. The route's name comes from `HomeRoutes`.
 */
import { KarvoIcons } from '@kit/icons';
import { BusinessModule, MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { trKey } from '@core/i18n/translate';
import { HomeRoutes } from './home-routes';

/** The home: the landing page at "/", below which every business page lives. */
export const HomeModule = new BusinessModule({
  typeName: 'HomeModule',
  mainRoute: new MainCoreRoute(HomeRoutes.home, '/', {
    builder: () => <ModulePlaceholderPage titleKey="menu.home" />,
  }),
  menu: {
    label: trKey('menu.home'),
    icon: KarvoIcons.regular_comandos_home,
    selectedIcon: KarvoIcons.solid_comandos_home,
    place: 1,
  },
});
