/*
 * Gives the car rental manifest its main route, which draws a placeholder page; the route is named
 * `rental`, while the title key is `menu.rentcar`.
 */
import { moduleBody } from '@core/module/module-manifest';
import { TravelRentalManifest } from './travel-rental-manifest';
import { MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { RentalRoutes } from './travel-rental-routes';

/** Car rental. */
export const TravelRentalModule = moduleBody(TravelRentalManifest, {
  mainRoute: new MainCoreRoute(RentalRoutes.rental, 'rental', {
    builder: () => <ModulePlaceholderPage titleKey="menu.rentcar" />,
  }),
});
