export { ExpensesRefund } from './expenses-refund';
export { RefundRoutes } from './expenses-refund-routes';
