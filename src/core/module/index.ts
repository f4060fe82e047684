export { ICoreModule } from './i-core-module';
export { CoreModule } from './core-module';
export { BusinessModule } from './business-module';
export { lazyPage } from './lazy-page';
export { IAppCoreModule } from './i-app-core-module';
export {
  FlagValidator,
  hasValidFeatureFlag,
  isValidDevice,
  hasValidPolicy,
  isUserLoaded,
} from './flag-validator';
export { GenericAppFailure, FrameworkAppFailure } from './app-failures';
export {
  CoreRoute,
  MainCoreRoute,
  CoreRouteState,
  CoreRedirectors,
  RoutingConfig,
  ModuleScope,
  type ICoreRoute,
  type CoreRouteOptions,
  type CoreRouteStateFields,
  type NamedLocation,
  type RouteBuilder,
  type RouteOwner,
  type RouteRedirect,
  type ModuleScopeWrapper,
} from './core-route';
