export { SchedulingRoutes } from './mobility-scheduling-routes';
