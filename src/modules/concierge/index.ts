export { TravelHotelModule } from './travel-hotel-module';
export { TravelHotelRoutes } from './travel-hotel-routes';
export { TravelBusModule } from './travel-bus-module';
export { TravelBusRoutes } from './travel-bus-routes';
