/*
 * Declares the module's policy, its nested pages and its map slot without loading any screen code.
 * The pages named here get their builders in the body under the same route names, so a route added
 * here needs one there too.
 */
import { ModuleManifest } from '@core/module/module-manifest';
import { sessionSlot } from '@core/session/session-slot';
import { OwnCarMapLocationToken } from './presentation/providers/own-car-map-token';
import { OwnCarRoutes } from './expenses-km-routes';

/** Mileage of the traveller's own car. */
export const ExpensesKmManifest = new ModuleManifest({
  typeName: 'ExpensesKmModule',
  policies: ['expenseKm'],
  main: {
    route: OwnCarRoutes.ownCar,
    path: 'own-car',
    pages: [
      { route: OwnCarRoutes.checkout, path: 'checkout' },
      { route: OwnCarRoutes.checkin, path: 'checkin' },
      { route: OwnCarRoutes.checkinSuccess, path: 'checkin-success' },
    ],
  },
  // Empty until a page of the module reads it.
  providers: [{ token: OwnCarMapLocationToken, create: sessionSlot }],
  // The dynamic import keeps the body out of the code that loads this manifest.
  body: () => import('./expenses-km-body').then((m) => m.ExpensesKmModule),
});
