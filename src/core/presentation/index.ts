export {
  RouteInjectionBloc,
  RouteInjectionBlocToken,
} from './route-injection/route-injection-bloc';
export type {
  ModuleBreadcrumb,
  RouteInjectionLogger,
  RouteInjectionMonitoring,
} from './route-injection/route-injection-bloc';
export { RouteInjectionEvent } from './route-injection/route-injection-event';
export type {
  RouteInjectionAddModule,
  RouteInjectionDisposeModule,
  RouteInjectionUpdateModule,
} from './route-injection/route-injection-event';
export {
  RouteInjectionState,
  RouteInjectionStatus,
  type ScopedModule,
} from './route-injection/route-injection-state';
export {
  CoreInjectorContainer,
  type CoreInjectorContainerProps,
} from './route-injection/core-injector-container';
export { KarvoBlocBuilder, type KarvoBlocBuilderProps } from './wrappers/karvo-bloc-builder';
export { KarvoBlocListener, type KarvoBlocListenerProps } from './wrappers/karvo-bloc-listener';
export { KarvoBlocConsumer, type KarvoBlocConsumerProps } from './wrappers/karvo-bloc-consumer';
export { KarvoProvider, type KarvoProviderProps } from './wrappers/karvo-provider';
export { KarvoMultiProvider, type ChildWrapper } from './wrappers/karvo-multi-provider';
export { FetchFutureBuilder } from './wrappers/fetch-future-builder';
export {
  INavigatorRouterService,
  NavigatorRouterService,
} from './navigation/navigator-router-service';
export { useNavigatorHelper, type NavigatorHelper } from './navigation/navigator-helper';
export {
  RouterHandleContext,
  type ModalHandle,
  type NavigatorContext,
  type QueryParams,
  type RouterHandle,
} from './navigation/navigator-context';
export { BlocTransformer } from './navigation/bloc-transformer';
export { CoreErrorScreen } from './errors/core-error-screen';
export { PermissionErrorScreen } from './errors/permission-error-screen';
export { ErrorScreen } from './errors/error-screen';
export { NoImage } from './errors/no-image';
export { CoreApp, collectProviders, type CoreAppProps } from './app/core-app';
export { RestartWidget } from './app/restart-widget';
export { LoadWrapper } from './app/load-wrapper';
export { UserSplash } from './app/user-splash';
export { RouteWrapper, type WrapperBuilder } from './app/route-wrapper';
export { PageWrapper, type PageWrapperProps } from './app/page-wrapper';
export { CoreNavigation } from './app/core-navigation';
export { NavigationV2, selectedNavigationIndex } from './app/navigation-v2';
