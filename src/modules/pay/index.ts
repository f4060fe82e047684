export { PayRoutes } from './pay-routes';
