import { ModuleManifest } from '@core/module/module-manifest';
import { OwnCarRoutes } from './expenses-km-routes';

/** Mileage of the traveller's own car. */
export const ExpensesKmManifest = new ModuleManifest({
  typeName: 'ExpensesKmModule',
  policies: ['expenseKm'],
  main: { route: OwnCarRoutes.ownCar, path: 'own-car' },
  body: () => import('./expenses-km-body').then((m) => m.ExpensesKmModule),
});
