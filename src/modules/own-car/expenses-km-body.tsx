/*
 * Joins the own-car module's manifest to its main route with `moduleBody`; the route opens a
 * placeholder page titled by `menu.own_car`, and no policy is named in this body.
 */
import { moduleBody } from '@core/module/module-manifest';
import { ExpensesKmManifest } from './expenses-km-manifest';
import { MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { OwnCarRoutes } from './expenses-km-routes';

/** Mileage of the traveller's own car. */
export const ExpensesKmModule = moduleBody(ExpensesKmManifest, {
  mainRoute: new MainCoreRoute(OwnCarRoutes.ownCar, 'own-car', {
    builder: () => <ModulePlaceholderPage titleKey="menu.own_car" />,
  }),
});
