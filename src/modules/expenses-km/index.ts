export { OwnCarRoutes } from './expenses-km-routes';
export * from './data/models/expenses-enums';
export * from './data/models/expenses-inputs';
export * from './data/models/expenses-answers';
