import { moduleBody } from '@core/module/module-manifest';
import { TravelHotelManifest } from './travel-hotel-manifest';
import { MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { TravelHotelRoutes } from './travel-hotel-routes';

/** Hotels booked through the concierge. */
export const TravelHotelModule = moduleBody(TravelHotelManifest, {
  mainRoute: new MainCoreRoute(TravelHotelRoutes.conciergeHotel, 'concierge/hotel', {
    builder: () => <ModulePlaceholderPage titleKey="menu.concierge_hotel" />,
  }),
});
