export { MobilityModule } from './mobility-module';
