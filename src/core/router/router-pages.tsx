import { useContext, useEffect, useMemo, type ReactNode } from 'react';
import {
  Outlet,
  UNSAFE_DataRouterContext,
  useLocation,
  useMatches,
  useParams,
  useRouteError,
} from 'react-router';
import type { CoreRouteState, ICoreModule } from '../module';
import { ModuleManifest } from '../module/module-manifest';
import { aheadWhenDrawnAndIdle } from '@kit/shared/when-drawn-and-idle';
import { CoreInjector } from '../locator/core-injector';
import { IMonitoringService } from '../monitoring/monitoring-service';
import { CoreErrorScreen } from '../presentation/errors/core-error-screen';
import { UnreachableCodeScreen } from '../presentation/errors/unreachable-code-screen';
import { isCodeUnreachable } from '@kit/shared/code-unreachable';
import { lazyComponent } from '@kit/shared/use-lazy';
import { MivoScreenLoader } from '@kit/widgets/loaders';
import { loadKeptRoutePage } from './kept-route-page-loader';
import { RouteWrapper, type WrapperBuilder } from '../presentation/app/route-wrapper';
import { RouterHandleContext } from '../presentation/navigation/navigator-context';
import type { BoundRoute } from './bound-route';
import { extraAt, toCoreRouteState } from './route-state';

/** What the router keeps on each of its routes. */
export interface KarvoRouteHandle {
  readonly bound: BoundRoute;
  /** The landing page of a route with children, which has the route's redirects to itself. */
  readonly page: boolean;
}

export function isKarvoRouteHandle(handle: unknown): handle is KarvoRouteHandle {
  return typeof handle === 'object' && handle !== null && 'bound' in handle;
}

export function useCoreRouteState(bound: BoundRoute | undefined): CoreRouteState {
  const location = useLocation();
  const params = useParams();
  const router = useContext(RouterHandleContext);
  return useMemo(() => {
    const extra = extraAt(location.state, `${location.pathname}${location.search}`);
    return toCoreRouteState({
      name: bound?.route.name,
      path: bound?.route.path,
      pathname: location.pathname,
      search: location.search,
      params,
      // Read through the route: what the browser gives back after a reload, Back or Forward
      // is a copy without methods, and may not be of the page's shape at all.
      extra: bound === undefined ? extra : bound.route.parseExtra(extra),
      namedLocation: (route, options) => {
        if (router === undefined) throw new Error(`No router to find ${route.name}`);
        return router.locationOf(route, options);
      },
    });
  }, [bound, location, params, router]);
}

/**
 * The bodies of the modules above the page's own (the home, above every other module's pages),
 * which the router does not wait for: fetched once the page is drawn and the browser is idle, so
 * that Back to them draws at once. None ahead on a data-saving or 2g line.
 */
function useModulesAbove(owners: readonly ICoreModule[], own: ICoreModule | undefined): void {
  const above = owners.filter(
    (owner): owner is ModuleManifest =>
      owner !== own && owner instanceof ModuleManifest && owner.body === undefined,
  );
  const key = above.map((owner) => owner.typeName).join(' ');
  useEffect(() => {
    if (key === '') return undefined;
    return aheadWhenDrawnAndIdle(() => {
      for (const owner of above) if (owner.isValid) owner.load().catch(() => undefined);
    });
    // The modules are named by the key; the list is made afresh on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

/**
 * A module's page, built from its route state. The page is built again only for a new state: the
 * router draws its routes again while a navigation away is under way, and the page being left
 * would otherwise be drawn whole once more before the next one could start.
 */
export function RoutePage({ bound }: { readonly bound: BoundRoute }): ReactNode {
  const state = useCoreRouteState(bound);
  const page = useMemo(() => bound.route.builder?.(state), [bound, state]);
  return page ?? <Outlet />;
}

/** Every page in the shell gets the app's page frame. */
export function ShellFrame({ wrapperBuilder }: { readonly wrapperBuilder: WrapperBuilder }) {
  const matches = useMatches();
  const deepest = [...matches].reverse().find((m) => isKarvoRouteHandle(m.handle));
  const bound = isKarvoRouteHandle(deepest?.handle) ? deepest.handle.bound : undefined;
  const state = useCoreRouteState(bound);
  useModulesAbove(
    matches.flatMap((m) => (isKarvoRouteHandle(m.handle) ? [m.handle.bound.owner] : [])),
    bound?.owner,
  );
  return <RouteWrapper state={state} wrapperBuilder={wrapperBuilder} child={<Outlet />} />;
}

/**
 * An unknown location, or a page that failed to draw: the core's error screen, in the user's
 * language and with its ways back. What was thrown, or the unknown address's answer, is for the
 * crash report, not the screen.
 */
export function RouterErrorPage(): ReactNode {
  const error = useRouteError();
  const router = useContext(UNSAFE_DataRouterContext)?.router;
  useEffect(() => {
    CoreInjector.tryGet(IMonitoringService)?.captureException(error);
  }, [error]);
  // Code that did not arrive is the connection's fault: the page is asked for again.
  if (isCodeUnreachable(error)) {
    return <UnreachableCodeScreen retry={async () => router?.revalidate()} />;
  }
  return <CoreErrorScreen />;
}

/**
 * The page kept mounted, when the code that keeps it did not come with the route: the router keeps
 * what a route's first download gave, so this one fetches again, and says the connection failed
 * while it cannot.
 */
export const KeptRoutePageLater = lazyComponent(
  () => loadKeptRoutePage().then((m) => m.KeptRoutePage),
  {
    loading: <MivoScreenLoader />,
    failed: (retry) => <UnreachableCodeScreen retry={retry} />,
  },
);
