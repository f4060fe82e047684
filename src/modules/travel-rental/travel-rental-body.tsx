import { moduleBody } from '@core/module/module-manifest';
import { TravelRentalManifest } from './travel-rental-manifest';
import type { BusinessModule } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { RentalRoutes } from './travel-rental-routes';

/** Car rental. */
export const TravelRentalModule: BusinessModule = moduleBody(TravelRentalManifest)({
  pages: {
    [RentalRoutes.rental.name]: {
      builder: () => <ModulePlaceholderPage titleKey="menu.rentcar" />,
    },
  },
});
