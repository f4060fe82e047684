import { moduleBody } from '@core/module/module-manifest';
import { MobilityManifest } from './mobility-manifest';
import type { BusinessModule } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { OldMobilityRoutes } from './mobility-routes';

/** The older ride flow. */
export const MobilityModule: BusinessModule = moduleBody(MobilityManifest)({
  pages: {
    [OldMobilityRoutes.oldMobility.name]: {
      builder: () => <ModulePlaceholderPage titleKey="menu.old_mobility" />,
    },
    [OldMobilityRoutes.fastBoard.name]: {
      builder: () => <ModulePlaceholderPage titleKey="home.next_to_taxi_stand" />,
    },
  },
});
