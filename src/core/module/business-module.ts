import type { ReactNode } from 'react';
import type { ProviderEntry } from '../bloc';
import type { Injection } from '../locator/injector-service';
import type { CoreModule } from './core-module';
import { ModuleScope, type CoreRoute, type CoreRouteState, type MainCoreRoute } from './core-route';
import { ICoreModule } from './i-core-module';

/** A feature with a landing page. */
export abstract class BusinessModule extends ICoreModule {
  abstract readonly mainRoute: MainCoreRoute;
  readonly routes: readonly CoreRoute[] = [];
  readonly modules: readonly CoreModule[] = [];
  readonly providers: readonly ProviderEntry[] = [];

  /** Sub-modules first, so the feature's own registrations can use what they provide. */
  override get injections(): readonly Injection[] {
    return [
      ...this.modules.flatMap((m) => [...m.services, ...m.blocs]),
      ...this.services,
      ...this.blocs,
    ];
  }

  /** The landing page with the feature's pages and its sub-modules' pages below it. */
  pluginRoutes(): CoreRoute {
    const routes = [...this.routes, ...this.modules.flatMap((m) => m.routes)];
    return this.mainRoute.merge(routes, this);
  }

  /** The landing page for a home tab; its scope follows the tab when it shows another feature. */
  load(state: CoreRouteState): ReactNode {
    return ModuleScope.wrap(this.mainRoute.builder?.(state), this, true);
  }
}
