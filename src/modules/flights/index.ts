export { FlightModule } from './flight-module';
