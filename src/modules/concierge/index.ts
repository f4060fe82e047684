export { TravelHotelModule } from './travel-hotel-module';
export { TravelBusModule } from './travel-bus-module';
