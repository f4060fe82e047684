import type { ReactNode } from 'react';
import {
  createBrowserRouter,
  data,
  matchRoutes,
  Outlet,
  redirect,
  replace,
  type DataRouter,
  type LoaderFunctionArgs,
  type RouteObject,
  type RouterState,
} from 'react-router';
import { DialogLayers } from '@kit/widgets/dialog/dialog-layers';
import { MivoScaffoldLoader } from '@kit/widgets/loaders';
import { UserCubitToken } from '../contracts/current-user';
import { textsReadyFor } from '../i18n/localization-instance';
import { CoreInjector } from '../locator/core-injector';
import type { CoreRouteState, ICoreModule, NamedRoute } from '../module';
import { isUserLoaded } from '../module/flag-validator';
import { ModuleManifest } from '../module/module-manifest';
import { SessionRegistrationsToken } from '../module/module-registrations';
import { IMonitoringService, type NavigationObserver } from '../monitoring/monitoring-service';
import type { WrapperBuilder } from '../presentation/app/route-wrapper';
import { PermissionErrorScreen } from '../presentation/errors/permission-error-screen';
import type { QueryParams, RouterHandle } from '../presentation/navigation/navigator-context';
import { AuthenticationBlocToken } from '../session';
import { SessionDrafts } from '../session/session-drafts';
import type { BoundRoute } from './bound-route';
import { GoRouterMapper } from './go-router-mapper';
import { loadKeptRoutePage } from './kept-route-page-loader';
import { LeaveGuards, type LeaveGuard } from './leave-guards';
import { RouteTable } from './route-table';
import { extraAt, toCoreRouteState } from './route-state';
import {
  isKarvoRouteHandle,
  RoutePage,
  KeptRoutePageLater,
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
  /**
   * Makes the toolkit's router over the routes: the browser's by default; a test gives one over
   * a memory history, whose entries' state stands for what the browser keeps (`{ extra }`).
   */
  readonly createRouter?: (routes: RouteObject[]) => DataRouter;
}

const same = (content: ReactNode) => content;

/**
 * Each page below its parent rather than inside it: a route with children gets an index page. A
 * page kept mounted draws its children over itself instead.
 */
function toRouteObject(bound: BoundRoute): RouteObject {
  const handle: KarvoRouteHandle = { bound, page: false };
  const page = <RoutePage bound={bound} />;
  const { path, name } = bound.route;
  if (bound.children.length === 0) {
    return { id: name, path, handle, element: page, errorElement: <RouterErrorPage /> };
  }
  const index: KarvoRouteHandle = { bound, page: true };
  // A page kept mounted is drawn by the parent route itself, beside the child shown over it. Few
  // pages are kept: the code that keeps them comes with the first.
  const kept = bound.route.keepMounted;
  return {
    id: name,
    path,
    handle,
    lazy: kept
      ? () =>
          loadKeptRoutePage().then(
            (m) => ({ element: <m.KeptRoutePage bound={bound} /> }),
            () => ({ element: <KeptRoutePageLater bound={bound} /> }),
          )
      : undefined,
    children: [
      {
        index: true,
        handle: index,
        element: kept ? null : page,
        errorElement: <RouterErrorPage />,
      },
      ...bound.children.map(toRouteObject),
    ],
  };
}

/**
 * A dialog or sheet of the ended session must not stay over the sign-in page: what it holds is
 * the last user's. Those open now close once every holder has heard of the session's end (a
 * form keeps its draft on that news); a dialog opened to say why it ended comes after, and stays.
 */
function closeDialogsOfEndedSession(): void {
  const layer = DialogLayers.root;
  if (layer === undefined) return;
  const open = layer.getSnapshot();
  if (open.length === 0) return;
  queueMicrotask(() => {
    for (const surface of open) surface.route.close(undefined);
  });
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
  readonly #subscriptions: { unsubscribe(): void }[] = [];
  #disposed = false;
  /** Over the browser's own history (not a test's memory one). */
  readonly #browser: boolean;
  /** The location a push navigation is under way to: a redirect from it takes its place. */
  #pushing: string | undefined;
  /** What the pages hold back from leaving them, after the dialogs' rule on Back. */
  readonly leaveGuards = new LeaveGuards();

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
            // A location no route has still passes the session redirect first: signed out, it is
            // kept for after the sign-in; signed in, it is the router's error page.
            {
              path: '*',
              element: null,
              loader: () => {
                throw data(null, { status: 404 });
              },
            },
          ];
    this.#routes = [
      {
        id: 'root',
        // The first navigation starts while the router is being made: the guard waits for it.
        loader: async (args) => {
          await undefined;
          return this.#guard(args);
        },
        shouldRevalidate: () => true,
        element: providers(frame(<Outlet />)),
        errorElement: providers(<RouterErrorPage />),
        // Shown while the first guard decides where the app opens.
        hydrateFallbackElement: providers(<MivoScaffoldLoader />),
        children,
      },
    ];
    this.#browser = options.createRouter === undefined;
    this.router = (options.createRouter ?? createBrowserRouter)(this.#routes);
    this.#revalidateOnChange();
    this.#observeNavigation();
    this.#dropLeftArgument();
    this.#holdLeaving();
  }

  /** The session redirect for a route state. */
  redirect(state: CoreRouteState): string | undefined {
    const session = CoreInjector.tryGet(AuthenticationBlocToken);
    return session === undefined ? undefined : sessionRedirect(state, session.state);
  }

  /** The location of a named route, through the modules' routes; throws for an unknown name. */
  locationOf(
    route: NamedRoute<unknown>,
    options?: { params?: QueryParams; queryParams?: QueryParams },
  ): string {
    return this.#table.locationOf(route.name, options);
  }

  /**
   * Goes to a location, adding a history entry, or replacing the current one with `replace`. The
   * argument object travels in the history entry, as plain data.
   */
  async navigate(
    location: string,
    options: { extra?: unknown; replace?: boolean } = {},
  ): Promise<void> {
    const state = options.extra === undefined ? undefined : { extra: options.extra };
    const replace = options.replace ?? false;
    const pushing = replace ? undefined : location;
    this.#pushing = pushing;
    try {
      await this.router.navigate(location, { state, replace });
    } finally {
      if (this.#pushing === pushing) this.#pushing = undefined;
    }
  }

  /**
   * Back one entry; from the first entry of the app's in this tab (a page opened cold, by a link
   * or a reload of it) to the home in its place, rather than out of the app or nowhere.
   */
  back(): void {
    if (this.#atFirstEntry()) void this.router.navigate('/', { replace: true });
    else void this.router.navigate(-1);
  }

  #atFirstEntry(): boolean {
    // The browser's history numbers the router's entries; a memory history keys its first one.
    const state: unknown = globalThis.history?.state;
    const idx =
      typeof state === 'object' && state !== null ? (state as { idx?: unknown }).idx : undefined;
    if (typeof idx === 'number' && this.#browser) return idx === 0;
    return this.router.state.location.key === 'default';
  }

  dispose(): void {
    this.#disposed = true;
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.router.dispose();
  }

  equals(other: unknown): boolean {
    return other instanceof KarvoRouter && other.router === this.router;
  }

  #revalidateOnChange(): void {
    const revalidate = () => void this.router.revalidate();
    const session = CoreInjector.tryGet(AuthenticationBlocToken);
    if (session !== undefined) {
      this.#subscriptions.push(
        session.stream.subscribe((state) => {
          if (state.status === 'loggedOut') {
            SessionDrafts.signedIn(undefined);
            closeDialogsOfEndedSession();
          }
          revalidate();
        }),
      );
    }
    const followUser = () => {
      const user = CoreInjector.tryGet(UserCubitToken);
      if (user === undefined) return;
      // Who loaded decides whose drafts stay, before the pages are asked again.
      const loaded = () => {
        const id = user.userId?.();
        if (id !== undefined) SessionDrafts.signedIn(id);
      };
      loaded();
      this.#subscriptions.push(
        user.stream.subscribe(() => {
          loaded();
          revalidate();
        }),
      );
    };
    // The current user is among the rows a signed-in session fetches: followed once they are in.
    const rows = CoreInjector.tryGet(SessionRegistrationsToken);
    if (rows === undefined || rows.isRegistered()) followUser();
    else
      void rows.registered.then(() => {
        if (!this.#disposed) followUser();
      });
  }

  /**
   * Every page the router settles on, after its redirects, goes to the monitoring observers: the
   * crash reporter's breadcrumbs and the analytics screen views.
   */
  #observeNavigation(): void {
    const monitoring = CoreInjector.tryGet(IMonitoringService);
    if (monitoring === undefined) return;
    const observers = monitoring.observers;
    let shown: string | undefined;
    const observe = (state: RouterState) => {
      if (!state.initialized || state.navigation.state !== 'idle') return;
      if (state.location.key === shown) return;
      shown = state.location.key;
      notify(observers, state);
    };
    observe(this.router.state);
    this.#subscriptions.push({ unsubscribe: this.router.subscribe(observe) });
  }

  /**
   * The argument kept for the page a session ended on serves that page while its owner is on it
   * (a reload there included); once they have gone elsewhere it is dropped, so the page's
   * address alone never opens that form again.
   */
  #dropLeftArgument(): void {
    const drop = (state: RouterState) => {
      if (!state.initialized || state.navigation.state !== 'idle') return;
      // Not before the owner is known: the way back from the sign-in passes other pages.
      if (SessionDrafts.owner() === undefined) return;
      const { pathname, search } = state.location;
      SessionDrafts.forgetArgumentUnlessAt(`${pathname}${search}`);
    };
    this.#subscriptions.push({ unsubscribe: this.router.subscribe(drop) });
  }

  /**
   * The router's one rule on leaving. A step back (the browser's, the phone's gesture) while a
   * dialog or sheet is open (the phone's drawer and full-screen search among them) is spent on
   * it: the surface on top closes as Escape would close it, and the page under it and its history
   * entry stay, so the next step back leaves the page. A surface that waits for its own actions
   * stays, and so does the page. Any other move is the pages' guards' to hold.
   */
  #holdLeaving(): void {
    const key = 'leaving';
    let by: LeaveGuard | 'dialog' | undefined;
    // A guard's held move waits for its answer (a dialog asking): a step back meanwhile leaves it.
    let answering = false;
    this.router.getBlocker(key, (move) => {
      by =
        move.historyAction === 'POP' && DialogLayers.top() !== undefined
          ? 'dialog'
          : this.leaveGuards.holding(move);
      return by !== undefined;
    });
    const held = (state: RouterState) => {
      const blocker = state.blockers.get(key);
      const taken = by;
      if (blocker?.state !== 'blocked' || taken === undefined) return;
      by = undefined;
      // Out of the router's own update, which is telling its listeners of the block.
      queueMicrotask(() => {
        if (taken !== 'dialog') {
          answering = true;
          const answered = (end: () => void) => () => {
            answering = false;
            end();
          };
          taken.held({ proceed: answered(blocker.proceed), reset: answered(blocker.reset) });
          return;
        }
        if (!answering) blocker.reset();
        DialogLayers.top()?.dismiss();
      });
    };
    this.#subscriptions.push({ unsubscribe: this.router.subscribe(held) });
  }

  /** Navigation arguments live in the history entry the router is moving to. */
  #pendingExtra(): unknown {
    const { navigation, location } = this.router.state;
    const at = navigation.location ?? location;
    return extraAt(at.state, `${at.pathname}${at.search}`);
  }

  /**
   * The page's argument as its route reads it; every redirect of the matched chain sees the
   * argument of the page navigated to.
   */
  #stateAt(
    url: URL,
    bound: BoundRoute | undefined,
    target: BoundRoute | undefined,
    params: Record<string, string | undefined>,
  ) {
    const raw = this.#pendingExtra();
    return toCoreRouteState({
      name: bound?.route.name,
      path: bound?.route.path,
      pathname: url.pathname,
      search: url.search,
      params,
      extra: target === undefined ? raw : target.route.parseExtra(raw),
      namedLocation: (route, options) => this.locationOf(route, options),
    });
  }

  async #target(url: URL): Promise<string | undefined> {
    const matches = matchRoutes(this.#routes, url.pathname) ?? [];
    const handles = matches.filter(
      (m): m is typeof m & { route: { handle: KarvoRouteHandle } } =>
        isKarvoRouteHandle(m.route.handle) && !m.route.handle.page,
    );
    const deepest = handles[handles.length - 1]?.route.handle.bound;
    const params = handles[handles.length - 1]?.params ?? {};
    const session = this.redirect(this.#stateAt(url, deepest, deepest, params));
    if (session !== undefined) return session;
    for (const match of handles) {
      const { route, owner } = match.route.handle.bound;
      // A module's body is fetched once the location is known to be the user's to see: its
      // pages' own redirects are in it. One that cannot be fetched shows the error screen. The
      // home above another module's page draws nothing there and has no redirects for it: its
      // body is not waited for (the shell fetches it once the page is drawn, `ShellFrame`).
      const own = owner === deepest?.owner;
      if (own && owner instanceof ModuleManifest && (!isUserLoaded() || owner.isValid)) {
        await owner.load().catch(() => undefined);
      }
      const target = route.redirect(
        () => this.#stateAt(url, match.route.handle.bound, deepest, params),
        owner,
      );
      if (target !== undefined) return target;
    }
    return undefined;
  }

  /**
   * Redirects replace the current history entry: a redirect met on a push takes the place of the
   * entry that push would have added; any other (the first page, Back, Forward, a change of
   * session) replaces the entry the browser is on, so Back never returns to a page that sends
   * the user away again.
   */
  async #guard({ request }: LoaderFunctionArgs): Promise<null> {
    const url = new URL(request.url);
    const target = await this.#target(url);
    const here = `${url.pathname}${url.search}`;
    // A redirect to where the user already is would never end.
    if (target === undefined || target === here) {
      // A page opened after the sign-in pages needs the texts they did not fetch.
      await textsReadyFor(url.pathname);
      return null;
    }
    const pushed = this.#pushing !== undefined && new URL(this.#pushing, url).href === url.href;
    throw pushed ? redirect(target) : replace(target);
  }
}

/** The page shown: its location and the name of the deepest route matched there. */
function notify(observers: readonly NavigationObserver[], state: RouterState): void {
  const handles = state.matches
    .map((m) => m.route.handle)
    .filter((h): h is KarvoRouteHandle => isKarvoRouteHandle(h));
  const name = handles[handles.length - 1]?.bound.route.name;
  const path = state.location.pathname;
  const entry = name === undefined ? { path } : { path, name };
  for (const observer of observers) observer(entry);
}
