/*
 * Flattens the tree of bound routes into a map from route name to full path pattern, filled once
 * in the constructor; later lookups and location building only read that map.
 */
import type { BoundRoute } from './bound-route';

/**
 * A path with a leading "/" ignores its parent. Otherwise one slash joins them: "/" and "hotel"
 * give "/hotel", then "rooms" gives "/hotel/rooms".
 */
export function joinPath(parent: string, path: string): string {
  if (path.startsWith('/')) return path;
  const base = parent.endsWith('/') ? parent : `${parent}/`;
  return `${base}${path}`;
}

/** Route names to full path patterns, for navigation by name. */
export class RouteTable {
  readonly #paths = new Map<string, string>();

  constructor(routes: readonly BoundRoute[]) {
    const walk = (bound: BoundRoute, parent: string) => {
      const full = joinPath(parent, bound.route.path);
      // When a name repeats, the first route met keeps it, parents before children.
      if (!this.#paths.has(bound.route.name)) this.#paths.set(bound.route.name, full);
      for (const child of bound.children) walk(child, full);
    };
    for (const route of routes) walk(route, '/');
  }

  pathOf(name: string): string | undefined {
    return this.#paths.get(name);
  }

  /** The location of a named route with its parameters filled in and the query appended. */
  locationOf(
    name: string,
    options: {
      readonly params?: Readonly<Record<string, string>>;
      readonly queryParams?: Readonly<Record<string, string>>;
    } = {},
  ): string {
    const pattern = this.#paths.get(name);
    if (pattern === undefined) throw new Error(`No route named ${name}`);
    const params = options.params ?? {};
    // Values are encoded, so "a/b" fills ":id" as "a%2Fb" and stays one segment. Params the
    // pattern does not name are ignored.
    const path = pattern.replace(/:(\w+)/g, (_, key: string) => {
      const value = params[key];
      if (value === undefined) throw new Error(`The route ${name} needs the parameter ${key}`);
      return encodeURIComponent(value);
    });
    const query = new URLSearchParams(options.queryParams ?? {}).toString();
    return query === '' ? path : `${path}?${query}`;
  }
}
