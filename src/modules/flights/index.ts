export { FlightModule } from './flight-module';
export { FlightRoutes, FlightBookingArgs } from './flight-routes';
