import { moduleBody } from '@core/module/module-manifest';
import { ExpensesKmManifest } from './expenses-km-manifest';
import type { BusinessModule } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { OwnCarRoutes } from './expenses-km-routes';

/** Mileage of the traveller's own car. */
export const ExpensesKmModule: BusinessModule = moduleBody(ExpensesKmManifest)({
  pages: {
    [OwnCarRoutes.ownCar.name]: {
      builder: () => <ModulePlaceholderPage titleKey="menu.own_car" />,
    },
  },
});
