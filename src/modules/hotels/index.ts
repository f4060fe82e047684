export { HotelModule } from './hotel-module';
