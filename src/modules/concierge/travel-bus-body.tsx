import { moduleBody } from '@core/module/module-manifest';
import { TravelBusManifest } from './travel-bus-manifest';
import type { BusinessModule } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { TravelBusRoutes } from './travel-bus-routes';

/** Bus tickets booked through the concierge. */
export const TravelBusModule: BusinessModule = moduleBody(TravelBusManifest)({
  pages: {
    [TravelBusRoutes.conciergeBus.name]: {
      builder: () => <ModulePlaceholderPage titleKey="menu.bus" />,
    },
  },
});
