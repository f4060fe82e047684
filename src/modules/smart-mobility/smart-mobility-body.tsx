import { moduleBody } from '@core/module/module-manifest';
import { SmartMobilityManifest } from './smart-mobility-manifest';
import type { BusinessModule } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { MobilityRoutes } from './smart-mobility-routes';

/** Rides: behind the flag "mobility_card". */
export const SmartMobilityModule: BusinessModule = moduleBody(SmartMobilityManifest)({
  pages: {
    [MobilityRoutes.mobility.name]: {
      builder: () => <ModulePlaceholderPage titleKey="menu.mobility" />,
    },
  },
});
