export { token, type Token } from './token';
export {
  InjectionFailure,
  ScopeInjectionFailure,
  RegisterInjectionFailure,
  ScopeDisposedFailure,
  InjectionNotFoundFailure,
} from './injection-failure';
export {
  ServiceLocator,
  ArgumentError,
  BASE_SCOPE_NAME,
  type DisposeFunction,
} from './service-locator';
export { IInjectorService, InjectorService, injector, type Injection } from './injector-service';
export { CoreInjector, ICoreInjector, type InjectableModule } from './core-injector';
export { usePick, usePickAs, CoreInjectorHelper } from './use-pick';
