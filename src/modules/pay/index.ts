export { PayModule } from './pay-module';
export { PayRoutes } from './pay-routes';
