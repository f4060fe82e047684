import { Component, useEffect, useState, type ErrorInfo, type ReactNode } from 'react';
import { MivoProvider } from '@kit';
import { MivoDialogHost } from '@kit/widgets/dialog';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';
import { MultiProvider, type ProviderEntry } from '@core/bloc';
import { KarvoLocalization } from '@core/i18n';
import { CoreInjector, ICoreInjector } from '@core/locator/core-injector';
import { FrameworkAppFailure } from '@core/module';
import { BusinessModule, CoreModule, IAppCoreModule, type ICoreModule } from '@core/module';
import { ModuleManifest } from '@core/module/module-manifest';
import { KarvoRouter, type KarvoRouterOptions } from '@core/router/karvo-router';
import { KarvoRouterView } from '@core/router/karvo-router-view';
import { Failure } from '@kit/shared/failure';
import { ErrorScreen } from '../errors/error-screen';
import { LoadWrapper } from './load-wrapper';
import { RestartWidget } from './restart-widget';
import type { WrapperBuilder } from './route-wrapper';
import styles from './core-app.module.css';

export interface CoreAppProps {
  /** The business modules, in the app's order. */
  readonly modules: readonly ICoreModule[];
  /** The app-core module and the app's own global module. */
  readonly globalModules: readonly ICoreModule[];
  readonly wrapperBuilder: WrapperBuilder;
  /** Makes the toolkit's router: the browser's by default, one over a memory history in tests. */
  readonly createRouter?: KarvoRouterOptions['createRouter'];
}

/**
 * The plain global modules' providers, then the business modules' (bodies or manifests), in order;
 * none without modules.
 */
export function collectProviders(
  globalModules: readonly ICoreModule[],
  modules: readonly ICoreModule[],
): ProviderEntry[] {
  if (modules.length === 0) return [];
  const plain = globalModules.filter(
    (m): m is CoreModule => m instanceof CoreModule && !(m instanceof IAppCoreModule),
  );
  const business = modules.filter(
    (m): m is BusinessModule | ModuleManifest =>
      m instanceof BusinessModule || m instanceof ModuleManifest,
  );
  return [...plain.flatMap((m) => m.providers), ...business.flatMap((m) => m.providers)];
}

const kitHosts = (content: ReactNode) => (
  <MivoProvider>
    <MivoDialogHost>
      <MivoSnackbarHost>{content}</MivoSnackbarHost>
    </MivoDialogHost>
  </MivoProvider>
);

const sessionFrame = (page: ReactNode) => (
  <RestartWidget>
    <LoadWrapper>{page}</LoadWrapper>
  </RestartWidget>
);

class AppErrorBoundary extends Component<{ children: ReactNode }, { failure?: Failure }> {
  override state: { failure?: Failure } = {};

  static getDerivedStateFromError(error: unknown): { failure: Failure } {
    if (error instanceof Failure) return { failure: error };
    const stack = error instanceof Error ? error.stack : undefined;
    return { failure: new FrameworkAppFailure(String(error), stack) };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {}

  override render(): ReactNode {
    if (this.state.failure === undefined) return this.props.children;
    return (
      <main className={styles.centred}>
        <ErrorScreen failure={this.state.failure} />
      </main>
    );
  }
}

/**
 * Disposes the locator, closing every scope, once the app is really gone. StrictMode unmounts and
 * mounts again at once, so the disposal waits a microtask and is skipped when mounted again.
 */
function useDisposeOnUnmount(router: KarvoRouter): void {
  useEffect(() => {
    mounts.set(router, (mounts.get(router) ?? 0) + 1);
    return () => {
      mounts.set(router, (mounts.get(router) ?? 1) - 1);
      queueMicrotask(() => {
        if ((mounts.get(router) ?? 0) > 0) return;
        router.dispose();
        // Nothing registered, nothing to dispose.
        void CoreInjector.tryGet(ICoreInjector)?.dispose();
      });
    };
  }, [router]);
}

const mounts = new WeakMap<KarvoRouter, number>();

// StrictMode calls a state initializer twice with the same props; a second router would listen
// to the browser's history unseen, so both calls get the one router made for these props.
const routers = new WeakMap<CoreAppProps, KarvoRouter>();

function routerFor(props: CoreAppProps): KarvoRouter {
  const known = routers.get(props);
  if (known !== undefined) return known;
  const router = new KarvoRouter({
    globalModules: props.globalModules,
    modules: props.modules,
    wrapperBuilder: props.wrapperBuilder,
    frame: sessionFrame,
    providers: kitHosts,
    createRouter: props.createRouter,
  });
  routers.set(props, router);
  return router;
}

/** The root of the app: texts, the modules' providers, the router and the kit around every page. */
export function CoreApp(props: CoreAppProps): ReactNode {
  const [router] = useState(() => routerFor(props));
  const [providers] = useState(() => collectProviders(props.globalModules, props.modules));
  useDisposeOnUnmount(router);

  const view = <KarvoRouterView router={router} />;
  return (
    <AppErrorBoundary>
      <KarvoLocalization>
        {providers.length === 0 ? (
          view
        ) : (
          <MultiProvider providers={providers}>{view}</MultiProvider>
        )}
      </KarvoLocalization>
    </AppErrorBoundary>
  );
}
