export { OldMobilityRoutes } from './mobility-routes';
