import { useContext, type ReactNode } from 'react';
import { UNSAFE_DataRouterContext } from 'react-router';
import type { ProviderEntry } from '../bloc';
import type { AheadFollowUp } from '../graphql/ahead-answers';
import { lazyLoad, type Lazy } from '@kit/shared/lazy-load';
import { useLazy } from '@kit/shared/use-lazy';
import { CoreInjector } from '../locator/core-injector';
import { token } from '../locator/token';
import { MivoScreenLoader } from '@kit/widgets/loaders';
import { CoreErrorScreen } from '../presentation/errors/core-error-screen';
import { UnreachableCodeScreen } from '../presentation/errors/unreachable-code-screen';
import { BusinessModule, type BusinessModuleFields, type ModuleMenuEntry } from './business-module';
import {
  CoreRoute,
  MainCoreRoute,
  type CoreRouteState,
  type RouteBuilder,
  type RouteRedirect,
} from './core-route';
import { CoreModule } from './core-module';
import { ICoreModule, type ICoreModuleFields } from './i-core-module';
import type { RegistrationsChunk } from './module-registrations';
import type { NamedRoute } from './named-route';

/** One page of a module as its manifest knows it: the route, its path, the pages below it. */
export interface ManifestPage {
  readonly route: NamedRoute<unknown, string>;
  /** Relative to the page above it; the landing page's is relative to "/" (or "/" itself). */
  readonly path: string;
  readonly keepMounted?: boolean;
  readonly pages?: readonly ManifestPage[];
}

/** The routes of a manifest's page tree: the page's own and those below it, four levels deep. */
type RoutesOf<P, Depth extends readonly unknown[] = []> = Depth['length'] extends 4
  ? never
  : P extends { readonly route: infer R; readonly pages?: infer C }
    ? R | (C extends readonly (infer Q)[] ? RoutesOf<Q, [...Depth, unknown]> : never)
    : never;

type ExtraOf<R> = R extends NamedRoute<infer A, string> ? A : never;
type NameOf<R> = R extends { readonly name: infer N extends string } ? N : never;

/** What a body says of one of its manifest's pages: how it is drawn, and where it sends instead. */
export interface BodyPage<A = unknown> {
  readonly builder: RouteBuilder<A>;
  readonly redirects?: readonly RouteRedirect[];
  /**
   * The page's own code (its `lazyPage`), for a page that tells the outcome of a request sent
   * from another page (the success page of a booking): the sending page fetches it ahead
   * (`usePageAhead`), so the outcome is drawn even when the line drops once the request was
   * answered.
   */
  readonly code?: { readonly lazy: Lazy<unknown> };
}

/** The pages' own code a body names, by page name. */
const pageCodes = new WeakMap<BusinessModule, ReadonlyMap<string, Lazy<unknown>>>();

/**
 * Every page of the manifest, by its route's name, to its builder and redirects, or to the
 * sub-module whose route of that name draws it. A page missing, or one the manifest does not
 * have, does not compile; paths and kept pages are the manifest's alone.
 */
export type BodyPages<M extends ManifestPage> = {
  readonly [R in RoutesOf<M> as NameOf<R>]: BodyPage<ExtraOf<R>> | CoreModule;
};

export interface ModuleManifestFields<M extends ManifestPage = ManifestPage> extends Omit<
  ICoreModuleFields,
  'services' | 'blocs' | 'sessionRegistrations'
> {
  /**
   * Sub-modules whose registrations the first page needs: fetched beside the body rather than
   * after it. The body mounts them with its own.
   */
  readonly modules?: readonly CoreModule[];
  /**
   * The registrations' loaders of the sub-modules the body mounts (the same loaders those
   * sub-modules hold): a cold opening fetches them beside the body rather than once the body has
   * arrived and run, a round later. The sub-modules themselves stay out of the entry.
   */
  readonly bodyModuleRegistrations?: readonly RegistrationsChunk[];
  /** The landing page and, below it, every page of the module and of its sub-modules. */
  readonly main: M;
  readonly menu?: ModuleMenuEntry;
  /**
   * Boxes at the root of the tree for objects that outlive the module's pages (a form another
   * module fills before it opens this one): an empty `sessionSlot` each, so no code comes with it.
   */
  readonly providers?: readonly ProviderEntry[];
  /**
   * A rule of the module's own over the current user, asked after its flag, device and policies
   * (`isUserLoaded()` and the flag validator's tests are what it reads).
   */
  readonly validity?: () => boolean;
  /**
   * A rule of the module's own that stands in place of the flag, device and policy rule (one
   * that lets in users its policies alone would not). `validity` is still asked after it.
   */
  readonly validityInstead?: () => boolean;
  /** The module's body: `() => import('./flight-body').then((m) => m.FlightModule)`. */
  readonly body: () => Promise<BusinessModule>;
  /**
   * Starts the back-end reads the landing page's first frame shows, when the app opens signed in
   * at that page: run once the session's services are in, beside the current user's queries,
   * rather than once the page is drawn. Whatever holds an answer hands it to its first reader only.
   */
  readonly prefetchData?: () => void;
  /**
   * The GraphQL operations the landing page's first frame asks for, when the app opens signed in
   * at that page: sent ahead of the client's code once the start's answers they read are in.
   */
  readonly aheadOperations?: readonly AheadFollowUp[];
}

/** What a body takes besides its manifest's data: its pages' builders, sub-modules, registrations. */
export type ModuleBodyFields<M extends ManifestPage = ManifestPage> = Omit<
  BusinessModuleFields,
  'typeName' | 'policies' | 'devices' | 'featureFlag' | 'menu' | 'mainRoute' | 'routes'
> & { readonly pages: BodyPages<M> };

function findRoute(route: CoreRoute, name: string): CoreRoute | undefined {
  if (route.name === name) return route;
  for (const child of route.routes) {
    const found = findRoute(child, name);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * A business module as the entry keeps it: plain data (its scope name, pages and paths, policies,
 * flag, devices, validity rule, menu entry) and the loader of its body. The menu, the session
 * redirect, validity and "/403" work from it alone; the router fetches the body (page builders,
 * redirects, sub-modules, registrations) when a location under the module is first matched.
 */
export class ModuleManifest<const M extends ManifestPage = ManifestPage> extends ICoreModule {
  /** The page tree: the landing page, its path, and every page below it. */
  readonly main: M;
  readonly menu: ModuleMenuEntry | undefined;
  readonly providers: readonly ProviderEntry[];
  readonly modules: readonly CoreModule[];
  /** The route tree the router is built from; each page draws its body's page once it is in. */
  readonly mainRoute: CoreRoute;
  readonly #validity: (() => boolean) | undefined;
  readonly #validityInstead: (() => boolean) | undefined;
  readonly #prefetchData: (() => void) | undefined;
  /** The body's sub-modules' registrations, started beside the body. */
  readonly bodyModuleRegistrations: readonly RegistrationsChunk[];
  /** What the landing page asks for first, sent ahead when the app opens at it. */
  readonly aheadOperations: readonly AheadFollowUp[];
  readonly #body: Lazy<BusinessModule>;
  #routes: CoreRoute | undefined;

  constructor(fields: ModuleManifestFields<M>) {
    super(fields);
    this.main = fields.main;
    this.menu = fields.menu;
    this.providers = fields.providers ?? [];
    this.modules = fields.modules ?? [];
    this.#validity = fields.validity;
    this.#validityInstead = fields.validityInstead;
    this.#prefetchData = fields.prefetchData;
    this.bodyModuleRegistrations = fields.bodyModuleRegistrations ?? [];
    this.aheadOperations = fields.aheadOperations ?? [];
    this.#body = lazyLoad(fields.body);
    const { route, path, keepMounted } = fields.main;
    this.mainRoute = new CoreRoute(route, path, {
      keepMounted,
      redirects: [this.#ownRedirect(route.name)],
      builder: (state) => this.#draw(route.name, state),
      routes: (fields.main.pages ?? []).map((page) => this.#page(page)),
    });
  }

  /** The body, the registrations and the sub-modules' registrations start downloading at once. */
  override prefetch(): void {
    super.prefetch();
    for (const module of this.modules) module.prefetch();
    // The browser holds each module once: the sub-module's own load takes this download.
    for (const load of this.bodyModuleRegistrations) load().catch(() => undefined);
  }

  /** Starts the landing page's first reads (`prefetchData`); a read that fails to start is left. */
  prefetchData(): void {
    try {
      this.#prefetchData?.();
    } catch {
      // The page reads for itself when it is drawn.
    }
  }

  override get isValid(): boolean {
    const standard = this.#validityInstead?.() ?? super.isValid;
    return standard && (this.#validity?.() ?? true);
  }

  /** The body, fetched once (and again after a failed download); its registrations beside it. */
  async load(): Promise<BusinessModule> {
    this.prefetch();
    const body = await this.#body.load();
    body.prefetch();
    return body;
  }

  /**
   * Fetches what drawing one of the module's pages needs: the body, and the page's own code where
   * the body names it. Rejects while either cannot be fetched; the next call tries again.
   */
  async loadPage(name: string): Promise<void> {
    const body = await this.load();
    await pageCodes.get(body)?.get(name)?.load();
  }

  /** The body once it has arrived. */
  get body(): BusinessModule | undefined {
    return this.#body.state.value;
  }

  /** The body's page of the given name, with its redirects and builder, once the body is in. */
  bodyRoute(name: string): CoreRoute | undefined {
    const body = this.body;
    if (body === undefined) return undefined;
    this.#routes ??= body.pluginRoutes();
    return findRoute(this.#routes, name);
  }

  /** The landing page for a home tab, inside the module's scope, once the body is in. */
  landing(state: CoreRouteState): ReactNode {
    return <ModuleLanding lazy={this.#body} state={state} />;
  }

  #page(page: ManifestPage): CoreRoute {
    return new CoreRoute(page.route, page.path, {
      keepMounted: page.keepMounted,
      redirects: [this.#ownRedirect(page.route.name)],
      builder: (state) => this.#draw(page.route.name, state),
      routes: (page.pages ?? []).map((child) => this.#page(child)),
    });
  }

  /** The body page's own redirects; the router asks them only once the body is in. */
  #ownRedirect(name: string): RouteRedirect {
    return (state, owner) => {
      for (const redirect of this.bodyRoute(name)?.redirects ?? []) {
        const target = redirect(state, owner);
        if (target !== undefined) return target;
      }
      return undefined;
    };
  }

  #draw(name: string, state: CoreRouteState): ReactNode {
    // A body that could not be fetched says so, and is tried again (on the next visit too).
    if (this.body === undefined) {
      return (
        <UnfetchedBody lazy={this.#body} draw={() => this.bodyRoute(name)?.builder?.(state)} />
      );
    }
    return this.bodyRoute(name)?.builder?.(state) ?? <CoreErrorScreen />;
  }
}

/**
 * A page whose module's body did not arrive: the connection failed. Once the body is in, the
 * router runs the page's redirects again (they are in the body) and the page is drawn.
 */
function UnfetchedBody({
  lazy,
  draw,
}: {
  readonly lazy: Lazy<BusinessModule>;
  readonly draw: () => ReactNode;
}): ReactNode {
  const router = useContext(UNSAFE_DataRouterContext)?.router;
  const { value, failed } = useLazy(lazy);
  if (value !== undefined) return draw() ?? <CoreErrorScreen />;
  if (!failed) return <MivoScreenLoader />;
  return <UnreachableCodeScreen retry={() => lazy.load().then(() => router?.revalidate())} />;
}

function ModuleLanding({
  lazy,
  state,
}: {
  readonly lazy: Lazy<BusinessModule>;
  readonly state: CoreRouteState;
}): ReactNode {
  const { value, failed } = useLazy(lazy);
  if (failed) return <UnreachableCodeScreen retry={() => lazy.load()} />;
  return value === undefined ? null : value.load(state);
}

/**
 * A module's body: its manifest's data and page tree, each page drawn as `pages` says (its
 * builder and redirects, or the sub-module's route of its name), with its sub-modules and
 * registrations: `moduleBody(FlightManifest)({ registrations, pages, modules })`.
 */
export function moduleBody<M extends ManifestPage>(
  manifest: ModuleManifest<M>,
): (fields: ModuleBodyFields<M>) => BusinessModule {
  // Two calls, so the manifest fixes the page names before the pages' builders are typed.
  return (fields) => body(manifest, fields);
}

function body<M extends ManifestPage>(
  manifest: ModuleManifest<M>,
  fields: ModuleBodyFields<M>,
): BusinessModule {
  const { pages, ...rest } = fields;
  const drawn = (name: string): BodyPage | undefined => {
    const page = (pages as Readonly<Record<string, BodyPage | CoreModule>>)[name];
    if (!(page instanceof CoreModule)) return page;
    return page.routes.find((route) => route.name === name) as BodyPage | undefined;
  };
  const route = (page: ManifestPage): CoreRoute =>
    new CoreRoute(page.route, page.path, {
      keepMounted: page.keepMounted,
      builder: drawn(page.route.name)?.builder,
      redirects: drawn(page.route.name)?.redirects,
      routes: (page.pages ?? []).map(route),
    });
  const { route: main, path, keepMounted } = manifest.main;
  const codes = new Map<string, Lazy<unknown>>();
  for (const [name, page] of Object.entries(pages as Readonly<Record<string, unknown>>)) {
    const code = (page as BodyPage).code;
    if (code !== undefined) codes.set(name, code.lazy);
  }
  const made = new BusinessModule({
    typeName: manifest.typeName,
    policies: manifest.policies,
    devices: manifest.devices,
    featureFlag: manifest.featureFlag,
    menu: manifest.menu,
    registrations: manifest.registrations,
    ...rest,
    mainRoute: new MainCoreRoute(main, path, {
      keepMounted,
      builder: drawn(main.name)?.builder,
      redirects: drawn(main.name)?.redirects,
    }),
    routes: (manifest.main.pages ?? []).map(route),
    modules: [...manifest.modules, ...(fields.modules ?? [])],
  });
  pageCodes.set(made, codes);
  return made;
}

/** The app's business modules' manifests, in the app's order, as the runner started them. */
export const ModuleManifestsToken = token<readonly ModuleManifest[]>('ModuleManifests');

/**
 * The module whose landing page is the given route of its route table, when the app has it: how
 * a module asks whether another one is the user's to use, or shows another's landing page,
 * without importing it.
 */
export function manifestOf(route: NamedRoute<unknown>): ModuleManifest | undefined {
  return CoreInjector.tryGet(ModuleManifestsToken)?.find((m) => m.mainRoute.name === route.name);
}
