/*
 * Builds the ordered rows that put the app's core services into an injector. Each row is a
 * function that is given the injector and registers under a token a ready value, a builder run on
 * the first lookup, or a builder run on each lookup. Constructing the module therefore creates no
 * service; that starts when the rows run. From then on services find one another through tokens,
 * and a row that looks something up while it runs depends on the rows before it.
 */
import { FontsRegistry } from '@kit';
import type { Application } from '../env/application';
import { Application as ApplicationToken } from '../env/application';
import { BaseUrlsToken, type BaseUrls } from '../env/base-urls';
import {
  CoreEnvironmentVariablesToken,
  type CoreEnvironmentVariables,
} from '../env/core-environment-variables';
import { Environment, IEnvironment } from '../env/environment';
import { IVersionInfo, PackageInfo, VersionInfo, readPackageInfo } from '../env/version-info';
import {
  FirebaseService,
  IFirebaseService,
  IRemoteConfigService,
  RemoteConfigService,
} from '../firebase';
import {
  BaseService,
  GraphqlServerClient,
  IBaseService,
  IBaseServicePublic,
  IGraphqlServerClient,
  IGraphqlServerClientPublic,
  ITraceId,
  KarvoAuthLink,
  KarvoAuthLinkToken,
  TraceId,
  UuidGenerator,
  graphqlSourcesFromLocator,
  platformUuid,
  renewalThroughLocator,
  signOutThroughLocator,
} from '../graphql';
import {
  DioClient,
  HttpService,
  IDioClient,
  IDioClientPublic,
  IHttpService,
  IHttpServicePublic,
  backendOriginsFromLocator,
} from '../http';
import {
  GetUserAgent,
  IGetUserAgent,
  IUrlLaucher,
  IUserAgentService,
  UrlLaucher,
  UserAgentService,
} from '../device';
import { ICoreInjector, type CoreInjector, type Injection } from '../locator';
import { IAppCoreModule, type CoreModule } from '../module';
import {
  AppLogger,
  ConsoleLogger,
  ConsoleLoggerToken,
  IAppLogger,
  IMonitoringService,
  MonitoringService,
} from '../monitoring';
import {
  INavigatorRouterService,
  NavigatorRouterService,
} from '../presentation/navigation/navigator-router-service';
import {
  RouteInjectionBloc,
  RouteInjectionBlocToken,
} from '../presentation/route-injection/route-injection-bloc';
import { AuthenticationBloc, AuthenticationBlocToken, broadcastSessionTabs } from '../session';
import {
  BlocStorage,
  IBlocStorage,
  IJwtService,
  ILocalStorageService,
  IPreferences,
  JwtService,
  LocalStorageService,
  PreferenceStore,
  Preferences,
  PreferenceStoreToken,
  SecretStore,
  createSecretStore,
} from '../storage';
import { IFontsRegistry } from './fonts-registry-token';
import { sayEndedElsewhere, sessionScreen } from './session-expired-screen';

/**
 * The app-wide services, registered in the scope "AppCoreModule" before anything else runs; the
 * sign-in and current-user modules follow them. Those only a signed-in session uses are in
 * `session-registrations`, fetched when the app knows it is signed in.
 */
export class AppCoreModule extends IAppCoreModule {
  override readonly services: readonly Injection[];
  override readonly blocs: readonly Injection[];
  override readonly modules: readonly CoreModule[];

  /**
   * CoreRunner makes a new module each time its global modules are read, so the constructor must
   * stay cheap and free of side effects: work such as reading the package info or opening the
   * preference store belongs inside a row.
   */
  constructor(
    readonly injector: CoreInjector,
    readonly env: CoreEnvironmentVariables,
    readonly application: Application,
    readonly urls: BaseUrls,
    modules: readonly CoreModule[],
  ) {
    // The type name is also the scope name used at registration, so no other module of the app may
    // have it.
    super({
      typeName: 'AppCoreModule',
      // A dynamic import, so the code behind it is loaded when this function is called and not
      // together with this module.
      sessionRegistrations: () => import('./session-registrations'),
    });
    // Assigned after super(), since this can't be used before it. The rows below close over the
    // constructor's parameters rather than this.
    this.modules = modules;
    // Row order matters where a row looks something up as it runs. The preference store needs the
    // secret store's row before it, and it opens asynchronously, so it has to be in place before
    // later rows use it. The private GraphQL client is built as its row runs: that lookup creates
    // the auth link, which in turn creates Preferences (over the preference store) and the
    // monitoring service, although the link and monitoring are both lazy. Moving the client above
    // any of these would break registration. Lookups inside a builder wait until its token is
    // asked for.
    this.services = [
      (i) => i.singleton(ICoreInjector, injector),
      (i) => i.singleton(ApplicationToken, application),
      (i) => i.singleton(CoreEnvironmentVariablesToken, env),
      (i) => i.factory(IEnvironment, () => new Environment()),
      (i) =>
        i.factory(
          IFirebaseService,
          () => new FirebaseService(i.get(CoreEnvironmentVariablesToken)),
        ),
      (i) =>
        i.factory(IRemoteConfigService, () => new RemoteConfigService(i.get(IFirebaseService))),
      (i) => i.singleton(BaseUrlsToken, urls),
      (i) => i.singleton(PackageInfo, readPackageInfo()),
      (i) => i.singleton(SecretStore, createSecretStore()),
      async (i) =>
        i.singleton(
          PreferenceStoreToken,
          await PreferenceStore.open({ secretStore: i.get(SecretStore) }),
        ),
      (i) => i.factory(UuidGenerator, () => platformUuid),
      (i) => i.factory(ConsoleLoggerToken, () => new ConsoleLogger()),
      (i) => i.factory(IFontsRegistry, () => new FontsRegistry()),
      (i) =>
        i.factory(ILocalStorageService, () => new LocalStorageService(i.get(PreferenceStoreToken))),
      (i) => i.factory(IJwtService, () => new JwtService()),
      (i) => i.factory(IUserAgentService, () => new UserAgentService()),
      (i) => {
        // The generator is looked up once, when the row runs, so its own row must come first. The
        // arrow leaves the v4() call to TraceId; passing the result of uuid.v4() instead would fix
        // one id for the object's whole life.
        const uuid = i.get(UuidGenerator);
        return i.singleton(ITraceId, new TraceId(() => uuid.v4()));
      },
      (i) => i.factory(IAppLogger, () => new AppLogger(i.get(ConsoleLoggerToken))),
      (i) =>
        i.factory(
          IPreferences,
          () => new Preferences(i.get(ILocalStorageService), i.get(IJwtService)),
        ),
      (i) => i.factory(IVersionInfo, () => new VersionInfo(i.get(PackageInfo))),
      (i) => i.factory(IGetUserAgent, () => new GetUserAgent(i.get(IUserAgentService))),
      (i) => i.factory(IUrlLaucher, () => new UrlLaucher(i.get(IEnvironment))),
      (i) => i.factory(IBlocStorage, () => new BlocStorage()),
      (i) =>
        i.lazySingleton(
          IMonitoringService,
          () =>
            new MonitoringService(
              i.get(CoreEnvironmentVariablesToken),
              i.get(IFirebaseService),
              i.get(IRemoteConfigService),
            ),
        ),
      (i) =>
        i.factory(
          IDioClient,
          () =>
            new DioClient(
              i.get(IPreferences),
              i.get(IAppLogger),
              'private',
              backendOriginsFromLocator,
              undefined,
              { auth: () => i.get(KarvoAuthLinkToken), screen: sessionScreen },
            ),
        ),
      (i) =>
        i.factory(
          IDioClientPublic,
          () =>
            new DioClient(
              i.get(IPreferences),
              i.get(IAppLogger),
              'public',
              backendOriginsFromLocator,
            ),
        ),
      (i) => i.factory(IHttpService, () => new HttpService(i.get(IDioClient))),
      (i) => i.factory(IHttpServicePublic, () => new HttpService(i.get(IDioClientPublic))),
      // One for every client that sends the bearer: a burst of refusals across GraphQL and uploads
      // costs one refresh, and an ended session one dialog.
      (i) =>
        i.lazySingleton(
          KarvoAuthLinkToken,
          () =>
            new KarvoAuthLink(
              i.get(IPreferences),
              i.get(IMonitoringService),
              signOutThroughLocator,
              renewalThroughLocator,
            ),
        ),
      (i) =>
        i.singleton(
          IGraphqlServerClient,
          new GraphqlServerClient(
            i.get(KarvoAuthLinkToken),
            'private',
            graphqlSourcesFromLocator(),
          ),
        ),
      (i) =>
        i.singleton(
          IGraphqlServerClientPublic,
          new GraphqlServerClient(i.get(KarvoAuthLinkToken), 'public', graphqlSourcesFromLocator()),
        ),
      (i) =>
        i.factory(
          IBaseService,
          () => new BaseService(i.get(IGraphqlServerClient), i.get(IAppLogger)),
        ),
      (i) =>
        i.factory(
          IBaseServicePublic,
          () => new BaseService(i.get(IGraphqlServerClientPublic), i.get(IAppLogger)),
        ),
      (i) => i.factory(INavigatorRouterService, () => new NavigatorRouterService()),
    ];
    // The route bloc is built as its row runs, so the service rows must already be in, and it is
    // given the monitoring service and logger found at that moment: one registered later by
    // another module doesn't replace them. The authentication bloc is lazy, so
    // broadcastSessionTabs() isn't called before the first lookup, and a module registered later
    // can put its own bloc in front of this one.
    this.blocs = [
      (i) =>
        i.singleton(
          RouteInjectionBlocToken,
          new RouteInjectionBloc(
            i.get(ICoreInjector),
            i.get(IMonitoringService),
            i.get(IAppLogger),
          ),
        ),
      (i) =>
        i.lazySingleton(
          AuthenticationBlocToken,
          () =>
            new AuthenticationBloc(
              i.get(IPreferences),
              i.get(IMonitoringService),
              broadcastSessionTabs(),
              sayEndedElsewhere,
            ),
        ),
    ];
  }
}
