/*
 * Builds the scheduling module as a single shared instance, limited to the mobility policy and
 * mobile devices, with a placeholder page on its main route.
 */
import { BusinessModule, MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { SchedulingRoutes } from './mobility-scheduling-routes';

/** Scheduled rides: mobile devices only. */
export const MobilitySchedulingModule = new BusinessModule({
  typeName: 'MobilitySchedulingModule',
  policies: ['mobility'],
  devices: ['mobile'],
  mainRoute: new MainCoreRoute(SchedulingRoutes.scheduling, 'scheduling', {
    builder: () => <ModulePlaceholderPage titleKey="menu.scheduling" />,
  }),
});
