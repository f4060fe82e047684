export { ICoreModule } from './i-core-module';
export { CoreModule } from './core-module';
export { BusinessModule } from './business-module';
export { IAppCoreModule } from './i-app-core-module';
export {
  FlagValidator,
  hasValidFeatureFlag,
  isValidDevice,
  hasValidPolicy,
} from './flag-validator';
export { MainCoreRoute, ModuleScope, type CoreRoute, type ModuleScopeWrapper } from './core-route';
