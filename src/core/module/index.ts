export { ICoreModule, type ICoreModuleFields } from './i-core-module';
export { CoreModule, type CoreModuleFields } from './core-module';
export { BusinessModule, type BusinessModuleFields, type ModuleMenuEntry } from './business-module';
export { lazyPage } from './lazy-page';
export { IAppCoreModule, type IAppCoreModuleFields } from './i-app-core-module';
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
  type ICoreRoute,
  type CoreRouteOptions,
  type CoreRouteStateFields,
  type NamedLocation,
  type RouteBuilder,
  type RouteOwner,
  type RouteRedirect,
} from './core-route';
export { ModuleScope, type ModuleScopeWrapper } from './module-scope';
export { namedRoute, extraOf, type NamedRoute, type ExtraParser } from './named-route';
export {
  AppWideRegistrationsToken,
  appWideService,
  type ModuleRegistrations,
  type RegistrationsChunk,
} from './module-registrations';
export { assertUniqueScopeNames } from './scope-names';
