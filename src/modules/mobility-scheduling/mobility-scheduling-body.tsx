import { moduleBody } from '@core/module/module-manifest';
import { MobilitySchedulingManifest } from './mobility-scheduling-manifest';
import type { BusinessModule } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { SchedulingRoutes } from './mobility-scheduling-routes';

/** Scheduled rides: mobile devices only. */
export const MobilitySchedulingModule: BusinessModule = moduleBody(MobilitySchedulingManifest)({
  pages: {
    [SchedulingRoutes.scheduling.name]: {
      builder: () => <ModulePlaceholderPage titleKey="menu.scheduling" />,
    },
  },
});
