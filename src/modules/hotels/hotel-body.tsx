import { moduleBody } from '@core/module/module-manifest';
import { HotelManifest } from './hotel-manifest';
import { MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { HotelRoutes } from './hotel-routes';

/** Hotels. */
export const HotelModule = moduleBody(HotelManifest, {
  mainRoute: new MainCoreRoute(HotelRoutes.hotel, 'hotel', {
    builder: () => <ModulePlaceholderPage titleKey="menu.hotel" />,
  }),
});
