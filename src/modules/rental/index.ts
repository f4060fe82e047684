export { TravelRentalModule } from './travel-rental-module';
export { RentalRoutes } from './travel-rental-routes';
