export { PayModule } from './pay-module';
