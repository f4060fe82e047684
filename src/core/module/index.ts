export { ICoreModule } from './i-core-module';
export { CoreModule } from './core-module';
export { BusinessModule, type ModuleMenuEntry } from './business-module';

export { IAppCoreModule } from './i-app-core-module';
export { hasValidFeatureFlag, isUserLoaded } from './flag-validator';
export { FrameworkAppFailure } from './app-failures';
export {
  CoreRoute,
  MainCoreRoute,
  CoreRouteState,
  CoreRedirectors,
  type NamedLocation,
} from './core-route';

export { namedRoute, type NamedRoute } from './named-route';
export { type ModuleRegistrations } from './module-registrations';
export { assertUniqueScopeNames } from './scope-names';
