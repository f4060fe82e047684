export { FlightRoutes, FlightBookingArgs } from './flight-routes';
