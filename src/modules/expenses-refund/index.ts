export { RefundRoutes } from './expenses-refund-routes';
