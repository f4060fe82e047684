export { RentalRoutes } from './travel-rental-routes';
export * from './data/models/rental-inputs';
export * from './data/models/rental-answers';
