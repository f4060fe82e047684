export { ExpensesRefund } from './expenses-refund';
