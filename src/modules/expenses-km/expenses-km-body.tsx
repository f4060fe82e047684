import type { BusinessModule } from '@core/module';
import { lazyPage } from '@core/module/lazy-page';
import { moduleBody } from '@core/module/module-manifest';
import { MotiveModule } from '@modules/common/motives';
import { ExpensesKmManifest } from './expenses-km-manifest';
import { OwnCarRoutes } from './expenses-km-routes';

const OwnCarExpenseScreen = lazyPage(() =>
  import('./presentation/screens/own-car-expense-screen').then((m) => m.OwnCarExpenseScreen),
);
const CheckoutScreen = lazyPage(() =>
  import('./presentation/screens/checkout-screen').then((m) => m.CheckoutScreen),
);
const CheckinScreen = lazyPage(() =>
  import('./presentation/screens/checkin-screen').then((m) => m.CheckinScreen),
);
// Comes with the check-in's code: a check-in done is said even when the line drops at once.
const CheckinSuccess = lazyPage(() =>
  import('./presentation/screens/checkin-screen').then((m) => m.CheckinSuccess),
);

/**
 * Mileage of the traveller's own car: the open trip decides between check-in and check-out. The
 * trip data module brings the company, cost centre and reason of the check-in.
 */
export const ExpensesKmModule: BusinessModule = moduleBody(ExpensesKmManifest)({
  registrations: () => import('./expenses-km-registrations'),
  pages: {
    [OwnCarRoutes.ownCar.name]: { builder: () => <OwnCarExpenseScreen /> },
    [OwnCarRoutes.checkout.name]: { builder: () => <CheckoutScreen /> },
    [OwnCarRoutes.checkin.name]: { builder: () => <CheckinScreen /> },
    [OwnCarRoutes.checkinSuccess.name]: { builder: () => <CheckinSuccess /> },
  },
  modules: [MotiveModule],
});
