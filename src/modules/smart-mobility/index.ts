export { MobilityRoutes } from './smart-mobility-routes';
