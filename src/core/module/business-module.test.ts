import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Injection } from '../locator/injector-service';
import { BusinessModule } from './business-module';
import { CoreModule } from './core-module';
import { CoreRoute, CoreRouteState, MainCoreRoute, ModuleScope } from './core-route';
import { IAppCoreModule } from './i-app-core-module';

const injection = (): Injection => () => undefined;

class SubModule extends CoreModule {
  override readonly services = [injection()];
  override readonly blocs = [injection()];
  override readonly routes: readonly CoreRoute[];

  constructor(
    readonly typeName: string,
    route: string,
  ) {
    super();
    this.routes = [new CoreRoute(route, route)];
  }
}

const a = new SubModule('AModule', 'a-page');
const b = new SubModule('BModule', 'b-page');

class FeatureModule extends BusinessModule {
  readonly typeName = 'FeatureModule';
  override readonly mainRoute = new MainCoreRoute('feature', 'feature', {
    builder: () => 'landing',
  });
  override readonly services = [injection()];
  override readonly blocs = [injection()];

  constructor(
    override readonly modules: readonly CoreModule[] = [],
    override readonly routes: readonly CoreRoute[] = [],
  ) {
    super();
  }
}

class AppCore extends IAppCoreModule {
  readonly typeName = 'AppCoreModule';
  override readonly services = [injection()];
  override readonly blocs = [injection()];
  override readonly modules = [a, b];
}

describe('registration order', () => {
  it('puts sub-modules first in a business module', () => {
    const module = new FeatureModule([a, b]);
    expect(module.injections).toEqual([
      ...a.services,
      ...a.blocs,
      ...b.services,
      ...b.blocs,
      ...module.services,
      ...module.blocs,
    ]);
  });

  it('puts the app core first in the app-core module', () => {
    const module = new AppCore();
    expect(module.injections).toEqual([
      ...module.services,
      ...module.blocs,
      ...a.services,
      ...a.blocs,
      ...b.services,
      ...b.blocs,
    ]);
  });

  it('puts services before state holders in a plain module', () => {
    expect(a.injections).toEqual([...a.services, ...a.blocs]);
  });
});

describe('pluginRoutes', () => {
  it('is the landing page alone without routes or sub-modules', () => {
    const tree = new FeatureModule().pluginRoutes();
    expect([tree.name, tree.path, tree.routes]).toEqual(['feature', 'feature', []]);
  });

  it("hangs the module's own pages, then its sub-modules' pages, below the landing page", () => {
    const tree = new FeatureModule([a, b], [new CoreRoute('own', 'own')]).pluginRoutes();
    expect(tree.routes.map((r) => r.name)).toEqual(['own', 'a-page', 'b-page']);
  });
});

describe('scope wrapping', () => {
  const wrap = ModuleScope.wrap;
  afterEach(() => {
    ModuleScope.wrap = wrap;
  });

  it.each([
    [
      'a routed landing page follows its route',
      (m: FeatureModule, s: CoreRouteState) => m.pluginRoutes().builder?.(s),
      false,
    ],
    [
      'a landing page in a home tab follows the tab',
      (m: FeatureModule, s: CoreRouteState) => m.load(s),
      true,
    ],
  ])("wraps the page in the module's scope: %s", (_case, show, update) => {
    const spy = vi.fn((page: unknown) => page);
    ModuleScope.wrap = spy as typeof ModuleScope.wrap;
    const module = new FeatureModule();

    expect(show(module, new CoreRouteState({ subloc: '/feature', location: '/feature' }))).toBe(
      'landing',
    );
    expect(spy).toHaveBeenCalledWith('landing', module, update);
  });
});
