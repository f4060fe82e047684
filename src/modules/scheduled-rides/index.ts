export { MobilitySchedulingModule } from './mobility-scheduling-module';
