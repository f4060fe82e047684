/*
 * Builds the refunds module as a `BusinessModule` instance with the `expense` policy and a main
 * route that draws a placeholder page.
 */
import { BusinessModule, MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { RefundRoutes } from './expenses-refund-routes';

/** Expense refunds. */
export const ExpensesRefund = new BusinessModule({
  typeName: 'ExpensesRefund',
  policies: ['expense'],
  mainRoute: new MainCoreRoute(RefundRoutes.refund, 'refund', {
    builder: () => <ModulePlaceholderPage titleKey="menu.refund" />,
  }),
});
