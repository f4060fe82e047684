/*
 * Attaches a main route to the refunds manifest through `moduleBody`; the route's builder draws a
 * placeholder page titled by `menu.refund`, and nothing else is set here.
 */
import { moduleBody } from '@core/module/module-manifest';
import { ExpensesRefundManifest } from './expenses-refund-manifest';
import { MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { RefundRoutes } from './expenses-refund-routes';

/** Expense refunds. */
export const ExpensesRefund = moduleBody(ExpensesRefundManifest, {
  mainRoute: new MainCoreRoute(RefundRoutes.refund, 'refund', {
    builder: () => <ModulePlaceholderPage titleKey="menu.refund" />,
  }),
});
