export { TravelHotelRoutes } from './travel-hotel-routes';
export { TravelBusRoutes } from './travel-bus-routes';
export type { ConciergeReasonItem } from './domain/entities/concierge-reason-item';
export * from './data/models/concierge-enums';
export * from './data/models/concierge-inputs';
export * from './data/models/concierge-answers';
