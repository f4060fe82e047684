import type { ReactNode } from 'react';
import { GenericAppFailure } from './app-failures';
import { isUserLoaded } from './flag-validator';
import type { ICoreModule } from './i-core-module';
import { ModuleScope } from './module-scope';
import { namedRoute, type ExtraParser, type NamedRoute } from './named-route';

/** Location of a named route: path parameters filled in, query appended. */
export type NamedLocation = (
  route: NamedRoute<unknown>,
  options?: {
    readonly params?: Readonly<Record<string, string>>;
    readonly queryParams?: Readonly<Record<string, string>>;
  },
) => string;

export interface CoreRouteStateFields<A = unknown> {
  readonly name?: string | undefined;
  readonly path?: string | undefined;
  readonly subloc: string;
  readonly location: string;
  readonly queryParams?: Readonly<Record<string, string>>;
  readonly params?: Readonly<Record<string, string>>;
  readonly extra?: A | undefined;
  readonly error?: GenericAppFailure;
  readonly namedLocation?: NamedLocation;
}

const noNamedLocation: NamedLocation = (route) => {
  throw new Error(`No route named ${route.name}`);
};

function sameRecord(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

/** What every page builder and redirect receives, free of the router library's own types. */
export class CoreRouteState<A = unknown> {
  readonly name: string | undefined;
  readonly path: string | undefined;
  /** The matched location without its query, e.g. /flight/booking. */
  readonly subloc: string;
  /** The whole location, query included. */
  readonly location: string;
  readonly queryParams: Readonly<Record<string, string>>;
  readonly params: Readonly<Record<string, string>>;
  /**
   * The argument object of the page, as its route read it: undefined when the navigation gave
   * none or the browser gave back one that is not of the route's shape.
   */
  readonly extra: A | undefined;
  readonly error: GenericAppFailure;
  readonly namedLocation: NamedLocation;

  constructor(fields: CoreRouteStateFields<A>) {
    this.name = fields.name;
    this.path = fields.path;
    this.subloc = fields.subloc;
    this.location = fields.location;
    this.queryParams = fields.queryParams ?? {};
    this.params = fields.params ?? {};
    this.extra = fields.extra;
    this.error = fields.error ?? new GenericAppFailure('null');
    this.namedLocation = fields.namedLocation ?? noNamedLocation;
  }

  /** The landing page's location of a business module; none for any other module. */
  getModuleLocation(module: unknown): string | undefined {
    const mainRoute = (module as { mainRoute?: unknown } | null | undefined)?.mainRoute;
    if (!(mainRoute instanceof MainCoreRoute)) return undefined;
    return this.namedLocation(mainRoute);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CoreRouteState &&
      other.name === this.name &&
      other.path === this.path &&
      other.extra === this.extra &&
      other.subloc === this.subloc &&
      sameRecord(other.queryParams, this.queryParams) &&
      sameRecord(other.params, this.params) &&
      other.error.equals(this.error)
    );
  }
}

/** What a redirect needs of the module owning the route. */
export interface RouteOwner {
  readonly typeName: string;
  readonly isValid: boolean;
}

/** Answers a location to go to instead, or undefined to stay. */
export type RouteRedirect = (state: CoreRouteState, module: RouteOwner) => string | undefined;

/** Draws a route's page; written as a method so that a route of any argument fits in a list. */
export type RouteBuilder<A = unknown> = {
  build(state: CoreRouteState<A>): ReactNode;
}['build'];

export interface CoreRouteOptions<A = unknown> {
  readonly builder?: RouteBuilder<A> | undefined;
  readonly redirects?: readonly RouteRedirect[] | undefined;
  readonly routes?: readonly CoreRoute[] | undefined;
  /**
   * Keeps this page mounted, hidden and inert, while one of its child pages is shown, so that
   * Back finds it as it was left (what was typed, where it was scrolled, its module's holders).
   */
  readonly keepMounted?: boolean | undefined;
}

/** One page description: compared by name, path and child routes only. */
export interface ICoreRoute<A = unknown> extends NamedRoute<A> {
  /** Unique in the app; navigation by name resolves it to its path. */
  readonly name: string;
  /** Relative below the home route, absolute for "/" and the core's top-level routes. */
  readonly path: string;
  readonly redirects: readonly RouteRedirect[];
  readonly routes: readonly CoreRoute[];
  readonly builder: RouteBuilder<A> | undefined;
  readonly keepMounted: boolean | undefined;
}

function sameRoutes(a: readonly RouteBase[], b: readonly RouteBase[]): boolean {
  return a.length === b.length && a.every((route, i) => route.equals(b[i]));
}

/** A route's name and argument: from the module's route table, or a bare name. */
function named<A>(route: NamedRoute<A> | string): NamedRoute<A> {
  return typeof route === 'string' ? (namedRoute(route) as NamedRoute<A>) : route;
}

abstract class RouteBase<A = unknown> implements ICoreRoute<A> {
  readonly name: string;
  readonly path: string;
  readonly parseExtra: ExtraParser<A>;
  readonly redirects: readonly RouteRedirect[];
  readonly routes: readonly CoreRoute[];
  readonly builder: RouteBuilder<A> | undefined;
  readonly keepMounted: boolean | undefined;

  /** The route's name comes from its module's route table, which also says its argument. */
  constructor(route: NamedRoute<A> | string, path: string, options: CoreRouteOptions<A> = {}) {
    const { name, parseExtra } = named(route);
    this.name = name;
    this.parseExtra = parseExtra;
    this.path = path;
    this.redirects = [...(options.redirects ?? [])];
    this.routes = [...(options.routes ?? [])];
    this.builder = options.builder;
    this.keepMounted = options.keepMounted;
  }

  /**
   * The default redirects first, then the route's own; the first answer wins. Each redirect gets
   * its own state, so one cannot change what the next one sees.
   */
  redirect(state: () => CoreRouteState, module: RouteOwner): string | undefined {
    for (const redirect of [...RoutingConfig.defaultRedirects, ...this.redirects]) {
      const target = redirect(state(), module);
      if (target !== undefined) return target;
    }
    return undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RouteBase &&
      other.name === this.name &&
      other.path === this.path &&
      sameRoutes(other.routes, this.routes)
    );
  }

  protected mergedWith(children: readonly CoreRoute[], module: ICoreModule): CoreRoute<A> {
    const builder = this.builder;
    return new CoreRoute<A>(this, this.path, {
      redirects: this.redirects,
      keepMounted: this.keepMounted,
      routes: children.map((child) => child.merge(child.routes, module)),
      builder:
        builder === undefined
          ? undefined
          : (state) => ModuleScope.wrap(builder(state), module, false),
    });
  }
}

/** A page of a module, with the pages below it. */
export class CoreRoute<A = unknown> extends RouteBase<A> {
  /** This page and, recursively, the given children, each inside the module's scope. */
  merge(children: readonly CoreRoute[], module: ICoreModule): CoreRoute<A> {
    return this.mergedWith(children, module);
  }
}

/** A business module's landing page. */
export class MainCoreRoute<A = unknown> extends RouteBase<A> {
  /** The landing page with the given pages below it, every page inside the owner's scope. */
  merge(routes: readonly CoreRoute[], owner: ICoreModule): CoreRoute<A> {
    return this.mergedWith(routes, owner);
  }
}

/** The redirects business modules put on their routes. */
export const CoreRedirectors = {
  /** "/403" for a loaded user who may not use the module; nothing while the user is loading. */
  moduleValidRedirect: ((_state, module) =>
    isUserLoaded() && !module.isValid ? '/403' : undefined) as RouteRedirect,

  /**
   * Back to the module's landing page when the page's argument object is missing or not of its
   * shape (entered by hand, or given back by the browser without what the page needs).
   */
  extraRedirect(target: string): RouteRedirect {
    const location = target.startsWith('/') ? target : `/${target}`;
    return (state) => (state.extra === undefined || state.extra === null ? location : undefined);
  },
} as const;

/** The redirects every route runs before its own. */
export const RoutingConfig: { readonly defaultRedirects: readonly RouteRedirect[] } = {
  defaultRedirects: [CoreRedirectors.moduleValidRedirect],
};
