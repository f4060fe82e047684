export { HotelModule } from './hotel-module';
export { HotelRoutes } from './hotel-routes';
