import type { CoreRoute, ICoreModule } from '../module';

/** A route with the module that owns it: its redirects ask that module, its pages use its scope. */
export interface BoundRoute {
  readonly route: CoreRoute;
  readonly owner: ICoreModule;
  readonly children: readonly BoundRoute[];
}

export function bind(route: CoreRoute, owner: ICoreModule): BoundRoute {
  return { route, owner, children: route.routes.map((child) => bind(child, owner)) };
}
