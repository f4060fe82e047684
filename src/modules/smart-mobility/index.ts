export { MobilityRoutes, SelectedRideOptionArgs } from './smart-mobility-routes';
export { MobilityVersion } from './domain/entities/mobility-version';
