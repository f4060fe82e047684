/*
 * Declares the refund module's route, path and required policy, and loads its body through a
 * dynamic import.
 */
import { ModuleManifest } from '@core/module/module-manifest';
import { RefundRoutes } from './expenses-refund-routes';

/** Expense refunds. */
export const ExpensesRefundManifest = new ModuleManifest({
  typeName: 'ExpensesRefund',
  policies: ['expense'],
  main: { route: RefundRoutes.refund, path: 'refund' },
  body: () => import('./expenses-refund-body').then((m) => m.ExpensesRefund),
});
