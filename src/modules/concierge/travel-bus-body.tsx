import { moduleBody } from '@core/module/module-manifest';
import { TravelBusManifest } from './travel-bus-manifest';
import { MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { TravelBusRoutes } from './travel-bus-routes';

/** Bus tickets booked through the concierge. */
export const TravelBusModule = moduleBody(TravelBusManifest, {
  mainRoute: new MainCoreRoute(TravelBusRoutes.conciergeBus, 'concierge/bus', {
    builder: () => <ModulePlaceholderPage titleKey="menu.bus" />,
  }),
});
