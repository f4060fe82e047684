export { SmartMobilityModule } from './smart-mobility-module';
export { MobilityRoutes } from './smart-mobility-routes';
