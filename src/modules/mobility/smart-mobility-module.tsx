/*
 * Builds the rides module as a ready `BusinessModule` instance, with name, flag and main route in
 * one object; the route opens a placeholder page titled by `menu.mobility`.
 */
import { BusinessModule, MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { MobilityRoutes } from './smart-mobility-routes';

/** Rides: behind the flag "mobility_card". */
export const SmartMobilityModule = new BusinessModule({
  typeName: 'SmartMobilityModule',
  featureFlag: 'mobility_card',
  mainRoute: new MainCoreRoute(MobilityRoutes.mobility, 'mobility', {
    builder: () => <ModulePlaceholderPage titleKey="menu.mobility" />,
  }),
});
