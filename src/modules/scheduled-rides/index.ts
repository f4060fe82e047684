export { MobilitySchedulingModule } from './mobility-scheduling-module';
export { SchedulingRoutes } from './mobility-scheduling-routes';
