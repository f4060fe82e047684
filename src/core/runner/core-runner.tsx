import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { MivoImage } from '@kit';
import type { CoreEnvironmentVariables } from '../env/core-environment-variables';
import type { Application } from '../env/application';
import type { BaseUrls } from '../env/base-urls';
import { BaseUrlsToken } from '../env/base-urls';
import { IFirebaseService } from '../firebase';
import { IGraphqlServerClient, IGraphqlServerClientPublic, type AheadOperation } from '../graphql';
import { KarvoLocalization } from '../i18n';
import type { CoreInjector } from '../locator';
import { injector, type Injection } from '../locator';
import {
  assertUniqueScopeNames,
  type CoreModule,
  type CoreRouteState,
  type ICoreModule,
} from '../module';
import {
  AppWideRegistrationsToken,
  SessionRegistrationsToken,
} from '../module/module-registrations';
import { ModuleManifestsToken, type ModuleManifest } from '../module/module-manifest';
import { prefetchScopedPage } from '../module/module-scope';
import { IAppLogger, IMonitoringService } from '../monitoring';
import { CoreApp } from '../presentation/app/core-app';
import { NoImage } from '../presentation/errors/no-image';
import { loadKeptRoutePage } from '../router/kept-route-page-loader';
import { toCoreRouteState } from '../router/route-state';
import { IBlocStorage, ILocalStorageService } from '../storage';
import { isAccessTokenExpired } from '../storage/access-token-expiry';
import { IPreferences } from '../storage/preferences';
import { AuthenticationBlocToken } from '../session/authentication-bloc';
import { AuthStateStatus } from '../session/authentication-state';
import { warmUpSessionAhead } from '../presentation/app/session-warm-up';
import { AppCoreModule } from './app-core-module';
import { sessionScreen } from './session-expired-screen';
import { IFontsRegistry } from './fonts-registry-token';

export type WrapperBuilder = (state: CoreRouteState, child: ReactNode) => ReactNode;

export interface CoreRunnerOptions {
  readonly application: Application;
  readonly env: CoreEnvironmentVariables;
  /** The business modules' manifests, in the app's order. */
  readonly modules: readonly ModuleManifest[];
  readonly appModule: CoreModule;
  readonly wrapperBuilder: WrapperBuilder;
  readonly urls: BaseUrls;
  readonly injector: CoreInjector;
  /** The sign-in and current-user modules the app core mounts. */
  readonly coreModules: readonly CoreModule[];
  /** Where the app widget is drawn. */
  readonly root: HTMLElement;
  /** The operations a signed-in start sends at once, before the GraphQL client's code. */
  readonly startOperations?: () => Promise<readonly AheadOperation[]>;
  /**
   * Drawn in place of the router once the core is up, for pages that need the started core but
   * none of the app's routes (the fixture builds' core gallery).
   */
  readonly app?: () => ReactNode;
}

const languageKey = 'karvo_language';

/** A landing page's path is relative below the home's "/", which is absolute. */
const absolutePath = (path: string) => (path.startsWith('/') ? path : `/${path}`);

/** Brings the app up in a fixed order; each step waits for the previous one. */
export class CoreRunner {
  /** Fails at once when two of the app's modules share a name, and so would share a scope. */
  constructor(private readonly options: CoreRunnerOptions) {
    assertUniqueScopeNames([...this.globalModules, ...options.coreModules, ...options.modules]);
  }

  /** A new app-core module on every read; the app's own module is the same object each time. */
  get globalModules(): readonly ICoreModule[] {
    const { injector: coreInjector, env, application, urls, coreModules, appModule } = this.options;
    return [new AppCoreModule(coreInjector, env, application, urls, coreModules), appModule];
  }

  /** Whether the app opened at one of the core's own pages, which send no operation at once. */
  #opensAtCorePage = false;
  /** The module whose landing page the app opened at, when it is one. */
  #openingLanding: ModuleManifest | undefined;

  async call(): Promise<void> {
    this.#opensAtCorePage = this.prefetchOpeningPage();
    await this.registerGlobalModules();
    await injector.get(IFirebaseService).initialize();
    void injector.get(IMonitoringService).initialize(() => this.runApp());
  }

  private async registerGlobalModules(): Promise<void> {
    const manifests: Injection = (i) => i.singleton(ModuleManifestsToken, this.options.modules);
    for (const [index, module] of this.globalModules.entries()) {
      const rows = index === 0 ? [...module.injections, manifests] : module.injections;
      const result = await injector.register(rows, module.typeName);
      if (result.tag === 'left') throw result.value;
    }
  }

  private async runApp(): Promise<void> {
    // The root dialog host stands for the navigator key: the session dialog opens there. The
    // client's code comes with the first operation, so the sign-in page is drawn without it;
    // any other page loads the user at once, and its download starts here, beside the rest, with
    // the rows the splash needs.
    injector.get(IGraphqlServerClient).attach(sessionScreen);
    injector.get(IGraphqlServerClientPublic).attach(sessionScreen);
    if (!this.#opensAtCorePage) {
      this.sendStartOperations();
      // A failed download is tried again by the first operation, which reports it; failed rows,
      // by the session frame, which shows the error screen when they fail again.
      injector
        .get(IGraphqlServerClient)
        .ready()
        .catch(() => undefined);
      injector
        .tryGet(SessionRegistrationsToken)
        ?.ensure()
        .catch(() => undefined);
      injector.tryGet(AppWideRegistrationsToken)?.prefetch();
    }
    const monitoring = injector.get(IMonitoringService);
    monitoring.setContext('Env Urls', injector.get(BaseUrlsToken).toMap());
    MivoImage.errorPlaceholder = <NoImage />;
    void injector
      .get(IFontsRegistry)
      .load()
      .catch((error: unknown) => monitoring.captureException(error));
    // The sign-in pages draw a fifth of the texts: opened at one, those come first.
    const signInPaths = this.#opensAtCorePage
      ? this.options.coreModules.flatMap((module) => module.routes).map((r) => absolutePath(r.path))
      : [];
    await KarvoLocalization.ensureInitialized(this.localizationDeps(), signInPaths);
    await injector.get(IBlocStorage).initialize();
    if (!this.#opensAtCorePage) this.warmUpStoredSession();
    this.prefetchLandingData();
    createRoot(this.options.root).render(
      <StrictMode>
        {this.options.app?.() ?? (
          <CoreApp
            modules={this.options.modules}
            globalModules={this.globalModules}
            wrapperBuilder={this.options.wrapperBuilder}
          />
        )}
      </StrictMode>,
    );
  }

  /**
   * With a stored token, the first requests leave before anything else: they need neither the
   * client's code nor the session's rows nor the texts, and the loads take their answers. An
   * expired token would only earn refusals; its requests wait for the warm-up's refresh, as the
   * loads do. The landing page's own first operations follow as soon as what they read is in.
   */
  private sendStartOperations(): void {
    const operations = this.options.startOperations;
    if (operations === undefined || injector.tryGet(IPreferences)?.getBearerToken() === '') return;
    if (isAccessTokenExpired()) return;
    const followUps = this.#openingLanding?.aheadOperations ?? [];
    const client = injector.get(IGraphqlServerClient);
    // Not sent when their file fails to arrive: the loads ask for themselves.
    operations().then(
      (start) => client.sendAhead(start, followUps),
      () => undefined,
    );
  }

  /**
   * With a stored session, the session is warmed up as soon as the client's code and the
   * session's rows are in, rather than once the opening page's module has arrived and the splash
   * is drawn; the splash then does not warm it up again.
   */
  private warmUpStoredSession(): void {
    if (injector.tryGet(AuthenticationBlocToken)?.state.status !== AuthStateStatus.loggedIn) return;
    const rows = injector.tryGet(SessionRegistrationsToken);
    if (rows === undefined) return;
    const client = injector.get(IGraphqlServerClient);
    Promise.all([client.ready(), rows.ensure()]).then(
      warmUpSessionAhead,
      // The splash tries again, and shows the error screen if it must.
      () => undefined,
    );
  }

  /**
   * The opening page's code and registrations download beside the start-up rather than after it:
   * a core page (sign-in, registration) waits for none of the start-up's steps, and a business
   * module's landing page would otherwise be asked for only once the splash has loaded the user.
   * Says whether the page is one of the core's.
   */
  private prefetchOpeningPage(): boolean {
    const { pathname, search } = window.location;
    const stateOf = (route: { name: string; path: string }) =>
      toCoreRouteState({
        name: route.name,
        path: route.path,
        pathname,
        search,
        namedLocation: () => pathname,
      });
    const route = this.options.coreModules
      .flatMap((module) => module.routes)
      .find((candidate) => candidate.path === pathname);
    if (route?.builder !== undefined) {
      prefetchScopedPage(route.builder(stateOf(route)));
      return true;
    }
    const manifest = this.options.modules.find(
      (module) => absolutePath(module.mainRoute.path) === pathname,
    );
    if (manifest === undefined) return false;
    // The manifest names what its landing page needs at once; the body comes beside it, and so
    // does the router's code for a page kept mounted, which it asks for only once it has started.
    manifest.load().catch(() => undefined);
    if (manifest.main.keepMounted === true) loadKeptRoutePage().catch(() => undefined);
    this.#openingLanding = manifest;
    return false;
  }

  /**
   * A stored session opening at a landing page starts the page's own reads as soon as the
   * session's services are in, beside the session's warm-up: they need no GraphQL client.
   */
  private prefetchLandingData(): void {
    const landing = this.#openingLanding;
    if (landing === undefined) return;
    if (injector.tryGet(AuthenticationBlocToken)?.state.status !== AuthStateStatus.loggedIn) return;
    injector
      .tryGet(SessionRegistrationsToken)
      ?.ensure()
      .then(
        () => landing.prefetchData(),
        () => undefined,
      );
  }

  private localizationDeps() {
    const urls = injector.get(BaseUrlsToken);
    const logger = injector.get(IAppLogger);
    const storage = injector.get(ILocalStorageService);
    return {
      staticUrl: () => urls.static,
      language: {
        read: () => {
          const stored = storage.get(languageKey, 'string');
          return stored.tag === 'right' ? stored.value : undefined;
        },
        write: (tag: string) => void storage.set(languageKey, tag),
      },
      logger: { debug: (message: string) => logger.debug(message) },
    };
  }
}
