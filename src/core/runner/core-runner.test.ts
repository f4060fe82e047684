/*
 * Checks that a CoreRunner can't be built from modules that share a name. The check runs in the
 * constructor, so the tests build runners and never call them, which lets the helper get by with
 * an empty object as the root.
 */
import { describe, expect, it } from 'vitest';
import { testUsersEnv } from '@fixtures/env';
import { usersApplication } from '../env/application';
import { Urls } from '../env/base-urls';
import { CoreInjector } from '../locator';
import { BusinessModule, CoreModule, MainCoreRoute, namedRoute } from '../module';
import { ModuleManifest } from '../module/module-manifest';
import { CoreRunner } from './core-runner';

const business = (typeName: string, name: string) =>
  new ModuleManifest({
    typeName,
    main: { route: namedRoute(name), path: name },
    body: async () => new BusinessModule({ typeName, mainRoute: new MainCoreRoute(name, name) }),
  });

/**
 * The app module is named 'UserModule' here, which is the name the second refusal case below
 * collides with.
 */
function runner(modules: readonly ModuleManifest[], coreModules: readonly CoreModule[] = []) {
  return new CoreRunner({
    application: usersApplication,
    env: testUsersEnv,
    modules,
    appModule: new CoreModule({ typeName: 'UserModule' }),
    wrapperBuilder: (_state, child) => child,
    urls: new Urls(),
    injector: new CoreInjector(),
    coreModules,
    root: {} as HTMLElement,
  });
}

describe('CoreRunner', () => {
  it('starts with modules of distinct names', () => {
    expect(() =>
      runner([business('FlightModule', 'flight'), business('HotelModule', 'hotel')]),
    ).not.toThrow();
  });

  // In the first case the routes differ, 'flight' and 'air', yet the runner still refuses: the
  // type name decides, because it is the scope name.
  it.each([
    [
      'two business modules',
      [business('FlightModule', 'flight'), business('FlightModule', 'air')],
      [],
    ],
    ['a business module named like a global one', [business('UserModule', 'user')], []],
    [
      'a business module named like a module of the app core',
      [business('AuthenticationModule', 'a')],
      [new CoreModule({ typeName: 'AuthenticationModule' })],
    ],
  ])(
    'refuses to start with %s of one name, which would share one scope',
    (_case, modules, core) => {
      expect(() => runner(modules, core)).toThrow(/Two modules are named/);
    },
  );
});
