export { ExpensesKmModule } from './expenses-km-module';
