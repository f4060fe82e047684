export { FlightModule } from './flight-module';
export { FlightRoutes } from './flight-routes';
