import type { ReactNode } from 'react';
import type { KarvoIconsData } from '@kit/icons';
import type { ProviderEntry } from '../bloc';
import type { Injection } from '../locator/injector-service';
import type { CoreModule } from './core-module';
import type { CoreRoute, CoreRouteState, MainCoreRoute } from './core-route';
import { ICoreModule, type ICoreModuleFields } from './i-core-module';
import { ensureAppWideInjection } from './module-registrations';
import { ModuleScope } from './module-scope';

/** A business module's entry in the app's menu. */
export interface ModuleMenuEntry {
  /** Translation key of the label. */
  readonly label: string;
  readonly icon: KarvoIconsData;
  readonly selectedIcon: KarvoIconsData;
  /** Place in the menu, from 1; the first entry is always shown. */
  readonly place: number;
}

export interface BusinessModuleFields extends ICoreModuleFields {
  /** The landing page; its name identifies the feature in navigation. */
  readonly mainRoute: MainCoreRoute;
  /** The feature's further pages. */
  readonly routes?: readonly CoreRoute[];
  /** Sub-modules whose registrations (into this module's scope) and routes the feature includes. */
  readonly modules?: readonly CoreModule[];
  readonly providers?: readonly ProviderEntry[];
  /** The module's entry in the app's menu, when it has one. */
  readonly menu?: ModuleMenuEntry;
}

/** A feature with a landing page, made once from its description. */
export class BusinessModule extends ICoreModule {
  readonly mainRoute: MainCoreRoute;
  readonly routes: readonly CoreRoute[];
  readonly modules: readonly CoreModule[];
  readonly providers: readonly ProviderEntry[];
  readonly menu: ModuleMenuEntry | undefined;

  constructor(fields: BusinessModuleFields) {
    super(fields);
    this.mainRoute = fields.mainRoute;
    this.routes = fields.routes ?? [];
    this.modules = fields.modules ?? [];
    this.providers = fields.providers ?? [];
    this.menu = fields.menu;
  }

  /**
   * The app-wide rows first; then sub-modules, so the feature's own registrations can use what
   * they provide. Every file among them is fetched at once, not one after the other.
   */
  override get injections(): readonly Injection[] {
    return [
      () => this.prefetch(),
      ensureAppWideInjection,
      ...this.modules.flatMap((m) => m.injections),
      ...super.injections,
    ];
  }

  /** Starts fetching the module's and its sub-modules' registrations. */
  override prefetch(): void {
    super.prefetch();
    for (const module of this.modules) module.prefetch();
  }

  /**
   * The landing page with the feature's pages and its sub-modules' pages below it; a sub-module's
   * page the feature already lists (a manifest's page drawn by the sub-module) comes once.
   */
  pluginRoutes(): CoreRoute {
    const names = (route: CoreRoute): string[] => [route.name, ...route.routes.flatMap(names)];
    const own = new Set(this.routes.flatMap(names));
    const routes = [
      ...this.routes,
      ...this.modules.flatMap((m) => m.routes).filter((route) => !own.has(route.name)),
    ];
    return this.mainRoute.merge(routes, this);
  }

  /** The landing page for a home tab; its scope follows the tab when it shows another feature. */
  load(state: CoreRouteState): ReactNode {
    return ModuleScope.wrap(this.mainRoute.builder?.(state), this, true);
  }
}
