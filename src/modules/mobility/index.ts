export { SmartMobilityModule } from './smart-mobility-module';
