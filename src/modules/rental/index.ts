export { TravelRentalModule } from './travel-rental-module';
