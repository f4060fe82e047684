import { moduleBody } from '@core/module/module-manifest';
import { TravelHotelManifest } from './travel-hotel-manifest';
import type { BusinessModule } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { TravelHotelRoutes } from './travel-hotel-routes';

/** Hotels booked through the concierge. */
export const TravelHotelModule: BusinessModule = moduleBody(TravelHotelManifest)({
  pages: {
    [TravelHotelRoutes.conciergeHotel.name]: {
      builder: () => <ModulePlaceholderPage titleKey="menu.concierge_hotel" />,
    },
  },
});
