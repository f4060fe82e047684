import type { ReactNode } from 'react';
import {
  createBrowserRouter,
  createMemoryRouter,
  matchRoutes,
  Outlet,
  redirect,
  type DataRouter,
  type LoaderFunctionArgs,
  type RouteObject,
} from 'react-router';
import type { Subscription } from 'rxjs';
import { UserCubitToken } from '../contracts/current-user';
import { CoreInjector } from '../locator/core-injector';
import type { CoreRouteState, ICoreModule } from '../module';
import type { WrapperBuilder } from '../presentation/app/route-wrapper';
import { PermissionErrorScreen } from '../presentation/errors/permission-error-screen';
import type { QueryParams, RouterHandle } from '../presentation/navigation/navigator-context';
import { AuthenticationBlocToken } from '../session';
import type { BoundRoute } from './bound-route';
import { GoRouterMapper } from './go-router-mapper';
import { RouteTable } from './route-table';
import { extraOf, toCoreRouteState } from './route-state';
import {
  isKarvoRouteHandle,
  RoutePage,
  RouterErrorPage,
  ShellFrame,
  type KarvoRouteHandle,
} from './router-pages';
import { sessionRedirect } from './session-redirect';

export interface KarvoRouterOptions {
  readonly globalModules: readonly ICoreModule[];
  readonly modules: readonly ICoreModule[];
  /** The page frame around every page of the shell. */
  readonly wrapperBuilder: WrapperBuilder;
  /** Around every routed page, "/403" included: the splash and the session wrappers. */
  readonly frame?: (page: ReactNode) => ReactNode;
  /** Around everything the router draws, error pages included: theme and kit hosts. */
  readonly providers?: (content: ReactNode) => ReactNode;
  /** Starts a memory history at these locations instead of using the browser's. */
  readonly initialEntries?: readonly string[];
}

const same = (content: ReactNode) => content;

/** Each page below its parent rather than inside it: a route with children gets an index page. */
function toRouteObject(bound: BoundRoute): RouteObject {
  const handle: KarvoRouteHandle = { bound, page: false };
  const page = <RoutePage bound={bound} />;
  const { path, name } = bound.route;
  if (bound.children.length === 0) {
    return { id: name, path, handle, element: page, errorElement: <RouterErrorPage /> };
  }
  const index: KarvoRouteHandle = { bound, page: true };
  return {
    id: name,
    path,
    handle,
    children: [
      { index: true, handle: index, element: page, errorElement: <RouterErrorPage /> },
      ...bound.children.map(toRouteObject),
    ],
  };
}

/**
 * The app's one router: the modules' routes in one tree, every navigation guarded by the session
 * redirect and then by the matched routes' own redirects, outermost first. Redirects run again
 * whenever the session or the current user changes, so a sign-out leaves a signed-in page at once.
 */
export class KarvoRouter implements RouterHandle {
  readonly router: DataRouter;
  readonly #table: RouteTable;
  readonly #routes: RouteObject[];
  readonly #subscriptions: Subscription[] = [];
  #ready = false;

  constructor(options: KarvoRouterOptions) {
    const bound = GoRouterMapper.routesFromPlugins([...options.globalModules, ...options.modules]);
    this.#table = new RouteTable(bound);
    const providers = options.providers ?? same;
    const frame = options.frame ?? same;
    const children: RouteObject[] =
      bound.length === 0
        ? []
        : [
            {
              id: 'shell',
              element: <ShellFrame wrapperBuilder={options.wrapperBuilder} />,
              children: bound.map(toRouteObject),
            },
            { path: '/403', element: <PermissionErrorScreen /> },
          ];
    this.#routes = [
      {
        id: 'root',
        loader: (args) => this.#guard(args),
        shouldRevalidate: () => true,
        element: providers(frame(<Outlet />)),
        errorElement: providers(<RouterErrorPage />),
        hydrateFallbackElement: null,
        children,
      },
    ];
    this.router =
      options.initialEntries === undefined
        ? createBrowserRouter(this.#routes)
        : createMemoryRouter(this.#routes, { initialEntries: [...options.initialEntries] });
    this.#ready = true;
    this.#revalidateOnChange();
  }

  /** The session redirect for a route state. */
  redirect(state: CoreRouteState): string | undefined {
    const session = CoreInjector.tryGet(AuthenticationBlocToken);
    return session === undefined ? undefined : sessionRedirect(state, session.state);
  }

  locationOf(name: string, options?: { params?: QueryParams; queryParams?: QueryParams }): string {
    return this.#table.locationOf(name, options);
  }

  navigate(location: string, options: { extra?: unknown; replace?: boolean } = {}): Promise<void> {
    const state = options.extra === undefined ? undefined : { extra: options.extra };
    return this.router.navigate(location, { state, replace: options.replace ?? false });
  }

  back(): void {
    void this.router.navigate(-1);
  }

  dispose(): void {
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.router.dispose();
  }

  equals(other: unknown): boolean {
    return other instanceof KarvoRouter && other.router === this.router;
  }

  #revalidateOnChange(): void {
    const revalidate = () => void this.router.revalidate();
    const session = CoreInjector.tryGet(AuthenticationBlocToken);
    if (session !== undefined) this.#subscriptions.push(session.stream.subscribe(revalidate));
    const user = CoreInjector.tryGet(UserCubitToken);
    if (user !== undefined) this.#subscriptions.push(user.stream.subscribe(revalidate));
  }

  /** Navigation arguments live in the history entry the router is moving to. */
  #pendingExtra(): unknown {
    if (!this.#ready) return undefined;
    const { navigation, location } = this.router.state;
    return extraOf((navigation.location ?? location).state);
  }

  #stateAt(url: URL, bound: BoundRoute | undefined, params: Record<string, string | undefined>) {
    return toCoreRouteState({
      name: bound?.route.name,
      path: bound?.route.path,
      pathname: url.pathname,
      search: url.search,
      params,
      extra: this.#pendingExtra(),
      namedLocation: (name, options) => this.locationOf(name, options),
    });
  }

  #target(url: URL): string | undefined {
    const matches = matchRoutes(this.#routes, url.pathname) ?? [];
    const handles = matches.filter(
      (m): m is typeof m & { route: { handle: KarvoRouteHandle } } =>
        isKarvoRouteHandle(m.route.handle) && !m.route.handle.page,
    );
    const deepest = handles[handles.length - 1];
    const params = deepest?.params ?? {};
    const session = this.redirect(this.#stateAt(url, deepest?.route.handle.bound, params));
    if (session !== undefined) return session;
    for (const match of handles) {
      const { route, owner } = match.route.handle.bound;
      const target = route.redirect(
        () => this.#stateAt(url, match.route.handle.bound, params),
        owner,
      );
      if (target !== undefined) return target;
    }
    return undefined;
  }

  #guard({ request }: LoaderFunctionArgs): null {
    const url = new URL(request.url);
    const target = this.#target(url);
    // A redirect to where the user already is would never end.
    if (target !== undefined && target !== `${url.pathname}${url.search}`) throw redirect(target);
    return null;
  }
}
