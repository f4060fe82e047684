/*
 * Joins the scheduling manifest to the module's main route, whose builder renders a placeholder
 * page titled by a translation key; the page element is created when the builder runs.
 */
import { moduleBody } from '@core/module/module-manifest';
import { MobilitySchedulingManifest } from './mobility-scheduling-manifest';
import { MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { SchedulingRoutes } from './mobility-scheduling-routes';

/** Scheduled rides: mobile devices only. */
export const MobilitySchedulingModule = moduleBody(MobilitySchedulingManifest, {
  mainRoute: new MainCoreRoute(SchedulingRoutes.scheduling, 'scheduling', {
    builder: () => <ModulePlaceholderPage titleKey="menu.scheduling" />,
  }),
});
