import { createElement, type ReactNode } from 'react';
import { CoreInjectorContainer } from '../presentation/route-injection/core-injector-container';
import { GenericAppFailure } from './app-failures';
import { isUserLoaded } from './flag-validator';
import type { ICoreModule } from './i-core-module';

/** Location of a named route: path parameters filled in, query appended. */
export type NamedLocation = (
  name: string,
  options?: {
    readonly params?: Readonly<Record<string, string>>;
    readonly queryParams?: Readonly<Record<string, string>>;
  },
) => string;

export interface CoreRouteStateFields {
  readonly name?: string | undefined;
  readonly path?: string | undefined;
  readonly subloc: string;
  readonly location: string;
  readonly queryParams?: Readonly<Record<string, string>>;
  readonly params?: Readonly<Record<string, string>>;
  readonly extra?: unknown;
  readonly error?: GenericAppFailure;
  readonly namedLocation?: NamedLocation;
}

const noNamedLocation: NamedLocation = (name) => {
  throw new Error(`No route named ${name}`);
};

function sameRecord(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

/** What every page builder and redirect receives, free of the router library's own types. */
export class CoreRouteState {
  readonly name: string | undefined;
  readonly path: string | undefined;
  /** The matched location without its query, e.g. /flight/booking. */
  readonly subloc: string;
  /** The whole location, query included. */
  readonly location: string;
  readonly queryParams: Readonly<Record<string, string>>;
  readonly params: Readonly<Record<string, string>>;
  /** The argument object handed over with the navigation. */
  readonly extra: unknown;
  readonly error: GenericAppFailure;
  readonly namedLocation: NamedLocation;

  constructor(fields: CoreRouteStateFields) {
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
    return this.namedLocation(mainRoute.name);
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

export type RouteBuilder = (state: CoreRouteState) => ReactNode;

export interface CoreRouteOptions {
  readonly builder?: RouteBuilder | undefined;
  readonly redirects?: readonly RouteRedirect[] | undefined;
  readonly routes?: readonly CoreRoute[] | undefined;
}

/** One page description: compared by name, path and child routes only. */
export interface ICoreRoute {
  /** Unique in the app; navigation by name resolves it to its path. */
  readonly name: string;
  /** Relative below the home route, absolute for "/" and the core's top-level routes. */
  readonly path: string;
  readonly redirects: readonly RouteRedirect[];
  readonly routes: readonly CoreRoute[];
  readonly builder: RouteBuilder | undefined;
}

export type ModuleScopeWrapper = (
  page: ReactNode,
  module: ICoreModule,
  update: boolean,
) => ReactNode;

/**
 * Wraps a module's page in the container that holds the module's locator scope open while the
 * page is shown. Replaceable so tests can show pages without a locator.
 */
export const ModuleScope: { wrap: ModuleScopeWrapper } = {
  wrap: (page, module, update) => createElement(CoreInjectorContainer, { module, update }, page),
};

function sameRoutes(a: readonly RouteBase[], b: readonly RouteBase[]): boolean {
  return a.length === b.length && a.every((route, i) => route.equals(b[i]));
}

abstract class RouteBase implements ICoreRoute {
  readonly name: string;
  readonly path: string;
  readonly redirects: readonly RouteRedirect[];
  readonly routes: readonly CoreRoute[];
  readonly builder: RouteBuilder | undefined;

  constructor(name: string, path: string, options: CoreRouteOptions = {}) {
    this.name = name;
    this.path = path;
    this.redirects = [...(options.redirects ?? [])];
    this.routes = [...(options.routes ?? [])];
    this.builder = options.builder;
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

  protected mergedWith(children: readonly CoreRoute[], module: ICoreModule): CoreRoute {
    const builder = this.builder;
    return new CoreRoute(this.name, this.path, {
      redirects: this.redirects,
      routes: children.map((child) => child.merge(child.routes, module)),
      builder:
        builder === undefined
          ? undefined
          : (state) => ModuleScope.wrap(builder(state), module, false),
    });
  }
}

/** A page of a module, with the pages below it. */
export class CoreRoute extends RouteBase {
  /** This page and, recursively, the given children, each inside the module's scope. */
  merge(children: readonly CoreRoute[], module: ICoreModule): CoreRoute {
    return this.mergedWith(children, module);
  }
}

/** A business module's landing page. */
export class MainCoreRoute extends RouteBase {
  /** The landing page with the given pages below it, every page inside the owner's scope. */
  merge(routes: readonly CoreRoute[], owner: ICoreModule): CoreRoute {
    return this.mergedWith(routes, owner);
  }
}

/** The redirects business modules put on their routes. */
export const CoreRedirectors = {
  /** "/403" for a loaded user who may not use the module; nothing while the user is loading. */
  moduleValidRedirect: ((_state, module) =>
    isUserLoaded() && !module.isValid ? '/403' : undefined) as RouteRedirect,

  /** Back to the module's landing page when a page that needs an argument object has none. */
  extraRedirect(target: string): RouteRedirect {
    const location = target.startsWith('/') ? target : `/${target}`;
    return (state) => (state.extra === undefined || state.extra === null ? location : undefined);
  },
} as const;

/** The redirects every route runs before its own. */
export const RoutingConfig: { readonly defaultRedirects: readonly RouteRedirect[] } = {
  defaultRedirects: [CoreRedirectors.moduleValidRedirect],
};
