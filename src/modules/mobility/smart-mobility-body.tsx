/*
 * Joins the rides module's manifest to its main route with `moduleBody`; the route opens a
 * placeholder page titled by `menu.mobility`. The body itself sets no type name or flag.
 */
import { moduleBody } from '@core/module/module-manifest';
import { SmartMobilityManifest } from './smart-mobility-manifest';
import { MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { MobilityRoutes } from './smart-mobility-routes';

/** Rides: behind the flag "mobility_card". */
export const SmartMobilityModule = moduleBody(SmartMobilityManifest, {
  mainRoute: new MainCoreRoute(MobilityRoutes.mobility, 'mobility', {
    builder: () => <ModulePlaceholderPage titleKey="menu.mobility" />,
  }),
});
