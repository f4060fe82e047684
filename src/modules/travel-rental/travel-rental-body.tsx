/*
 * Ties the rental route names to their pages and adds the modules that rental relies on. The pages
 * and the registrations sit behind dynamic imports, so their code is fetched when asked for, not
 * along with this body.
 */
import type { BusinessModule } from '@core/module';
import { lazyPage } from '@core/module/lazy-page';
import { moduleBody } from '@core/module/module-manifest';
import { MotiveModule } from '@modules/common/motives';
import { SharedModule } from '@modules/common/shared-links';
import { TravelRentalManifest } from './travel-rental-manifest';
import { RentalRoutes } from './travel-rental-routes';

/**
 * The screens are named exports, so `then` picks the component out of the loaded module.
 */
const RentalAgencyListScreen = lazyPage(() =>
  import('./presentation/screens/rental-agency-list-screen').then((m) => m.RentalAgencyListScreen),
);
const RentalCarListScreen = lazyPage(() =>
  import('./presentation/screens/rental-car-list-screen').then((m) => m.RentalCarListScreen),
);
const RentalBookinScreen = lazyPage(() =>
  import('./presentation/screens/rental-bookin-screen').then((m) => m.RentalBookinScreen),
);

/** Car rental: the agencies near a place, their cars, and the booking. */
export const TravelRentalModule: BusinessModule = moduleBody(TravelRentalManifest)({
  // Resolves to the whole registrations module, with its `services` and `blocs`.
  registrations: () => import('./travel-rental-registrations'),
  pages: {
    [RentalRoutes.rental.name]: { builder: () => <RentalAgencyListScreen /> },
    [RentalRoutes.agency.name]: { builder: () => <RentalCarListScreen /> },
    [RentalRoutes.booking.name]: { builder: () => <RentalBookinScreen /> },
  },
  modules: [SharedModule, MotiveModule],
});
