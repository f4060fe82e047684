import type { BusinessModule } from '@core/module';
import { lazyPage } from '@core/module/lazy-page';
import { moduleBody } from '@core/module/module-manifest';
import { MotiveModule } from '@modules/common/motives';
import { ExpensesRefundManifest } from './expenses-refund-manifest';
import { RefundRoutes } from './expenses-refund-routes';

const RefundScreen = lazyPage(() =>
  import('./presentation/screens/refund-screen').then((m) => m.RefundScreen),
);

/**
 * Expense refunds: photographed receipts, described one by one, sent as one request. The trip
 * data module brings the traveller, company, cost centre and reason of the summary.
 */
export const ExpensesRefund: BusinessModule = moduleBody(ExpensesRefundManifest)({
  registrations: () => import('./expenses-refund-registrations'),
  pages: {
    [RefundRoutes.refund.name]: {
      builder: () => <RefundScreen />,
    },
  },
  modules: [MotiveModule],
});
