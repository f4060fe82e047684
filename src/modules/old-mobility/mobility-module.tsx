/*
 * Builds the older ride module as a ready `BusinessModule` instance; its main route opens a
 * placeholder page titled by `menu.old_mobility`, and no feature flag is passed.
 */
import { BusinessModule, MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { OldMobilityRoutes } from './mobility-routes';

/** The older ride flow. */
export const MobilityModule = new BusinessModule({
  typeName: 'MobilityModule',
  mainRoute: new MainCoreRoute(OldMobilityRoutes.oldMobility, 'old-mobility', {
    builder: () => <ModulePlaceholderPage titleKey="menu.old_mobility" />,
  }),
});
