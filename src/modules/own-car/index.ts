export { ExpensesKmModule } from './expenses-km-module';
export { OwnCarRoutes } from './expenses-km-routes';
