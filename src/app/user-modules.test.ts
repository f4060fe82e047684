import { describe, expect, it } from 'vitest';
import {
  assertUniqueScopeNames,
  BusinessModule,
  MainCoreRoute,
  type CoreRoute,
} from '@core/module';
import { AuthenticationModule, AuthenticationScopes } from '@modules/authentication';
import { CurrentUserLookupsModule, CurrentUserModule } from '@modules/user';
import { UserModule } from './user-module';
import { UserModules } from './user-modules';

/** A route tree as the router matches it: names, paths and kept pages, nothing drawn. */
interface Shape {
  readonly name: string;
  readonly path: string;
  readonly keepMounted: boolean;
  readonly routes: readonly Shape[];
}

const shape = (route: CoreRoute): Shape => ({
  name: route.name,
  path: route.path,
  keepMounted: route.keepMounted === true,
  routes: route.routes.map(shape),
});

describe('UserModules', () => {
  const modules = UserModules.modules;

  it('starts with the home, below which every other page lives, and gives each menu entry its own place', () => {
    expect(modules[0]?.mainRoute.path).toBe('/');
    expect(modules.slice(1).every((m) => !m.mainRoute.path.startsWith('/'))).toBe(true);
    const places = modules.flatMap((m) => (m.menu === undefined ? [] : [m.menu.place]));
    expect(new Set(places).size).toBe(places.length);
    expect(UserModules.modules).toBe(modules);
  });

  it.each(modules.map((m) => [m.typeName, m] as const))(
    "%s: the manifest's pages are its body's, name for name and path for path",
    { timeout: 60_000 },
    async (_name, manifest) => {
      const body = await manifest.load();
      expect(body.typeName).toBe(manifest.typeName);
      expect([body.policies, body.featureFlag, body.devices]).toEqual([
        manifest.policies,
        manifest.featureFlag,
        manifest.devices,
      ]);
      expect(shape(manifest.mainRoute)).toEqual(shape(body.pluginRoutes()));
    },
  );

  it("gives every scope of the app its own name, the sign-in pages' included", () => {
    expect(() =>
      assertUniqueScopeNames([
        UserModule,
        AuthenticationModule,
        CurrentUserModule,
        CurrentUserLookupsModule,
        ...Object.values(AuthenticationScopes),
        ...modules,
      ]),
    ).not.toThrow();
  });
});

describe('assertUniqueScopeNames', () => {
  const flights = () =>
    new BusinessModule({ typeName: 'FlightModule', mainRoute: new MainCoreRoute('f', 'f') });

  it('fails loudly for two modules of one name, which would share one scope', () => {
    expect(() => assertUniqueScopeNames([flights(), UserModule, flights()])).toThrow(
      'Two modules are named FlightModule',
    );
  });

  it('accepts one module listed twice (a sub-module mounted by two hosts)', () => {
    const module = flights();
    expect(() => assertUniqueScopeNames([module, module])).not.toThrow();
  });
});
