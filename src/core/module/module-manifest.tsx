import type { ReactNode } from 'react';
import type { ProviderEntry } from '../bloc';
import type { AheadFollowUp } from '../graphql/ahead-answers';
import { lazyLoad, type Lazy } from '@kit/shared/lazy-load';
import { useLazy } from '@kit/shared/use-lazy';
import { CoreInjector } from '../locator/core-injector';
import { token } from '../locator/token';
import { CoreErrorScreen } from '../presentation/errors/core-error-screen';
import { BusinessModule, type BusinessModuleFields, type ModuleMenuEntry } from './business-module';
import { CoreRoute, type CoreRouteState, type RouteRedirect } from './core-route';
import type { CoreModule } from './core-module';
import { ICoreModule, type ICoreModuleFields } from './i-core-module';
import type { RegistrationsChunk } from './module-registrations';
import type { NamedRoute } from './named-route';

/** One page of a module as its manifest knows it: the route, its path, the pages below it. */
export interface ManifestPage {
  readonly route: NamedRoute<unknown>;
  /** Relative to the page above it; the landing page's is relative to "/" (or "/" itself). */
  readonly path: string;
  readonly keepMounted?: boolean;
  readonly pages?: readonly ManifestPage[];
}

export interface ModuleManifestFields extends Omit<
  ICoreModuleFields,
  'services' | 'blocs' | 'sessionRegistrations'
> {
  /**
   * Sub-modules whose registrations the first page needs: fetched beside the body rather than
   * after it. The body mounts them with its own.
   */
  readonly modules?: readonly CoreModule[];
  /** The landing page and, below it, every page of the module and of its sub-modules. */
  readonly main: ManifestPage;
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

/** What a body takes besides its manifest's data. */
export type ModuleBodyFields = Omit<
  BusinessModuleFields,
  'typeName' | 'policies' | 'devices' | 'featureFlag' | 'menu'
>;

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
export class ModuleManifest extends ICoreModule {
  readonly menu: ModuleMenuEntry | undefined;
  readonly providers: readonly ProviderEntry[];
  readonly registrations: RegistrationsChunk | undefined;
  readonly modules: readonly CoreModule[];
  /** The route tree the router is built from; each page draws its body's page once it is in. */
  readonly mainRoute: CoreRoute;
  readonly #validity: (() => boolean) | undefined;
  readonly #prefetchData: (() => void) | undefined;
  /** What the landing page asks for first, sent ahead when the app opens at it. */
  readonly aheadOperations: readonly AheadFollowUp[];
  readonly #body: Lazy<BusinessModule>;
  #routes: CoreRoute | undefined;

  constructor(fields: ModuleManifestFields) {
    super(fields);
    this.menu = fields.menu;
    this.providers = fields.providers ?? [];
    this.registrations = fields.registrations;
    this.modules = fields.modules ?? [];
    this.#validity = fields.validity;
    this.#prefetchData = fields.prefetchData;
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
    return super.isValid && (this.#validity?.() ?? true);
  }

  /** The body, fetched once (and again after a failed download); its registrations beside it. */
  async load(): Promise<BusinessModule> {
    this.prefetch();
    const body = await this.#body.load();
    body.prefetch();
    return body;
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
    // A body that could not be fetched is tried again on the next visit.
    return this.bodyRoute(name)?.builder?.(state) ?? <CoreErrorScreen />;
  }
}

function ModuleLanding({
  lazy,
  state,
}: {
  readonly lazy: Lazy<BusinessModule>;
  readonly state: CoreRouteState;
}): ReactNode {
  const { value, failed } = useLazy(lazy);
  if (failed) return <CoreErrorScreen />;
  return value === undefined ? null : value.load(state);
}

/** A module's body: its manifest's data with its pages, sub-modules and registrations. */
export function moduleBody(manifest: ModuleManifest, fields: ModuleBodyFields): BusinessModule {
  return new BusinessModule({
    typeName: manifest.typeName,
    policies: manifest.policies,
    devices: manifest.devices,
    featureFlag: manifest.featureFlag,
    menu: manifest.menu,
    registrations: manifest.registrations,
    ...fields,
    modules: [...manifest.modules, ...(fields.modules ?? [])],
  });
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
