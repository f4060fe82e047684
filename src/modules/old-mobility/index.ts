export { MobilityModule } from './mobility-module';
export { OldMobilityRoutes } from './mobility-routes';
