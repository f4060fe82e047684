/*
 * Builds the hotel module as a ready-made instance with a placeholder page at 'concierge/hotel'
 * and the `hotel` policy. It declares no menu entry.
 */
import { BusinessModule, MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { TravelHotelRoutes } from './travel-hotel-routes';

/** Hotels booked through the concierge. */
export const TravelHotelModule = new BusinessModule({
  typeName: 'TravelHotelModule',
  policies: ['hotel'],
  mainRoute: new MainCoreRoute(TravelHotelRoutes.conciergeHotel, 'concierge/hotel', {
    builder: () => <ModulePlaceholderPage titleKey="menu.concierge_hotel" />,
  }),
});
