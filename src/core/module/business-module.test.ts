/*
 * Checks how modules turn their description into registrations, routes and a wrapped landing page.
 * The registration tests use rows that only note their names in one shared list, so the order of
 * that list is the order in which the module hands its rows over. The route tests read the tree
 * built from the landing page, and the last group replaces the scope wrapper to see what it is
 * called with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { controlledDownload } from '@fixtures/controlled-download';
import type { Injection, IInjectorService } from '../locator/injector-service';
import { BusinessModule } from './business-module';
import { CoreModule } from './core-module';
import { CoreRoute, CoreRouteState, MainCoreRoute } from './core-route';
import { IAppCoreModule } from './i-app-core-module';
import type { ModuleRegistrations } from './module-registrations';
import { ModuleScope } from './module-scope';

/** Registrations that write down their names, in the order they run. */
const ran: string[] = [];
/**
 * The rows below ignore the handle. It is there for injections that look something up, and every
 * tryGet on it finds nothing.
 */
const handle = { tryGet: () => undefined } as unknown as IInjectorService;
/**
 * The void drops the number that push returns, so a row yields nothing, as an injection should.
 */
const row =
  (name: string): Injection =>
  () =>
    void ran.push(name);
/**
 * Each injection is awaited before the next starts, so a row behind a slow file cannot overtake
 * it. The result is a copy, because the next call empties the shared list.
 */
const rows = async (injections: readonly Injection[]) => {
  ran.length = 0;
  for (const injection of injections) await injection(handle);
  return [...ran];
};

const subModule = (name: string, route: string) =>
  new CoreModule({
    typeName: name,
    services: [row(`${name} service`)],
    blocs: [row(`${name} bloc`)],
    routes: [new CoreRoute(route, route)],
  });

const a = subModule('AModule', 'a-page');
const b = subModule('BModule', 'b-page');

/**
 * The options are spread last, and one that is left out stays absent, so the module's constructor
 * puts an empty list in its place.
 */
const feature = (options: { modules?: CoreModule[]; routes?: CoreRoute[] } = {}) =>
  new BusinessModule({
    typeName: 'FeatureModule',
    mainRoute: new MainCoreRoute('feature', 'feature', { builder: () => 'landing' }),
    services: [row('own service')],
    blocs: [row('own bloc')],
    ...options,
  });

describe('registration order', () => {
  it('puts sub-modules first in a business module', async () => {
    // The business module's list begins with the prefetch and the app-wide step; neither notes a
    // name, so the first entry comes from AModule.
    expect(await rows(feature({ modules: [a, b] }).injections)).toEqual([
      'AModule service',
      'AModule bloc',
      'BModule service',
      'BModule bloc',
      'own service',
      'own bloc',
    ]);
  });

  it('puts the app core first in the app-core module', async () => {
    const module = new IAppCoreModule({
      typeName: 'AppCoreModule',
      services: [row('own service')],
      blocs: [row('own bloc')],
      modules: [a, b],
    });
    expect(await rows(module.injections)).toEqual([
      'own service',
      'own bloc',
      'AModule service',
      'AModule bloc',
      'BModule service',
      'BModule bloc',
    ]);
  });

  it('puts services before state holders in a plain module', async () => {
    expect(await rows(a.injections)).toEqual(['AModule service', 'AModule bloc']);
  });

  it("registers a module's own file after what it carries, services before state holders", async () => {
    const module = new CoreModule({
      typeName: 'LaterModule',
      services: [row('eager service')],
      registrations: async () => ({ services: [row('file service')], blocs: [row('file bloc')] }),
    });
    expect(await rows(module.injections)).toEqual(['eager service', 'file service', 'file bloc']);
  });
});

describe('registrations in a file of their own', () => {
  /** A file that arrives when the test says so, holding one row. */
  function file(name: string) {
    // The load function is a mock, so its calls can be counted while its download is still open.
    const { load, settle } = controlledDownload<ModuleRegistrations>();
    return { load, arrive: () => settle({ services: [row(name)], blocs: [] }) };
  }

  it("fetches the module's and its sub-modules' files at once, and registers them in order", async () => {
    const own = file('own file');
    const sub = file('sub file');
    const module = new BusinessModule({
      typeName: 'FetchedModule',
      mainRoute: new MainCoreRoute('fetched', 'fetched'),
      registrations: own.load,
      modules: [new CoreModule({ typeName: 'SubModule', registrations: sub.load })],
    });

    // Not awaited here: the rows wait for files that arrive only further down, so awaiting now
    // would never end.
    const registered = rows(module.injections);
    // Neither file has arrived yet, so one call each shows that both downloads run side by side.
    // Fetching one after the other would stop at [0, 1], as the sub-module's rows come first.
    await vi.waitFor(() =>
      expect([own.load, sub.load].map((l) => l.mock.calls.length)).toEqual([1, 1]),
    );
    // The module's own file arrives first, against the order of registration, so the result below
    // shows that the list decides and not the arrival.
    own.arrive();
    await Promise.resolve();
    sub.arrive();

    expect(await registered).toEqual(['sub file', 'own file']);
    // The files are kept: the next registration of the module fetches nothing.
    expect(await rows(module.injections)).toEqual(['sub file', 'own file']);
    // The registrations ran twice, so a single call shows that the second run used the kept file.
    expect(own.load).toHaveBeenCalledTimes(1);
  });
});

describe('pluginRoutes', () => {
  it('is the landing page alone without routes or sub-modules', () => {
    const tree = feature().pluginRoutes();
    expect([tree.name, tree.path, tree.routes]).toEqual(['feature', 'feature', []]);
  });

  it("hangs the module's own pages, then its sub-modules' pages, below the landing page", () => {
    const tree = feature({ modules: [a, b], routes: [new CoreRoute('own', 'own')] }).pluginRoutes();
    // Sub-module pages hang directly below the landing page, at the same level as the module's
    // own; no level is added for a sub-module.
    expect(tree.routes.map((r) => r.name)).toEqual(['own', 'a-page', 'b-page']);
  });
});

describe('scope wrapping', () => {
  // Taken before a test replaces it and put back after each case, since the wrapper is a static
  // property that every user of ModuleScope shares.
  const wrap = ModuleScope.wrap;
  afterEach(() => {
    ModuleScope.wrap = wrap;
  });

  it.each([
    [
      'a routed landing page follows its route',
      (m: BusinessModule, s: CoreRouteState) => m.pluginRoutes().builder?.(s),
      false,
    ],
    [
      'a landing page in a home tab follows the tab',
      (m: BusinessModule, s: CoreRouteState) => m.load(s),
      true,
    ],
  ])("wraps the page in the module's scope: %s", (_case, show, update) => {
    // Hands the page back unchanged, so 'landing' as the result shows that the wrapper's return
    // value is what gets shown.
    const spy = vi.fn((page: unknown) => page);
    // Must happen before the page is built, as load reads the property at the moment it is called.
    ModuleScope.wrap = spy as typeof ModuleScope.wrap;
    const module = feature();

    expect(show(module, new CoreRouteState({ subloc: '/feature', location: '/feature' }))).toBe(
      'landing',
    );
    // The last argument is the only difference between the two cases: false for the routed page,
    // true for the home tab.
    expect(spy).toHaveBeenCalledWith('landing', module, update);
  });
});
