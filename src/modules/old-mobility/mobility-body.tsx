/*
 * Joins the older ride flow's manifest to its main route with `moduleBody`; the route opens a
 * placeholder page titled by `menu.old_mobility`, drawn when the builder runs.
 */
import { moduleBody } from '@core/module/module-manifest';
import { MobilityManifest } from './mobility-manifest';
import { MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { OldMobilityRoutes } from './mobility-routes';

/** The older ride flow. */
export const MobilityModule = moduleBody(MobilityManifest, {
  mainRoute: new MainCoreRoute(OldMobilityRoutes.oldMobility, 'old-mobility', {
    builder: () => <ModulePlaceholderPage titleKey="menu.old_mobility" />,
  }),
});
