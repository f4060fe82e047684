/*
 * Guards the agreement between the light module manifests and the bodies they load, and the
 * uniqueness of scope names. The manifest list is read once and drives a generated case per
 * module, which loads the body and compares it with what the manifest declares. Further cases
 * check that registrations start early, and exercise the name check with colliding and repeated
 * modules.
 */
import { describe, expect, it } from 'vitest';
import { assertUniqueScopeNames, BusinessModule, MainCoreRoute } from '@core/module';
import type { ManifestPage } from '@core/module/module-manifest';
import { AuthenticationModule, AuthenticationScopes } from '@modules/authentication';
import { CurrentUserLookupsModule, CurrentUserModule } from '@modules/user';
import { UserModule } from './user-module';
import { UserModules } from './user-modules';

describe('UserModules', () => {
  const modules = UserModules.modules;

  it('starts with the home, below which every other page lives, and gives each menu entry its own place', () => {
    expect(modules[0]?.mainRoute.path).toBe('/');
    // Paths after the first have no leading slash, which keeps them relative to the home route.
    expect(modules.slice(1).every((m) => !m.mainRoute.path.startsWith('/'))).toBe(true);
    // Modules without a menu are left out. A repeated place shrinks the set: places a, b, b give a
    // size of 2 against a length of 3.
    const places = modules.flatMap((m) => (m.menu === undefined ? [] : [m.menu.place]));
    expect(new Set(places).size).toBe(places.length);
    // A second read must give the very same array, not an equal copy.
    expect(UserModules.modules).toBe(modules);
  });

  it.each(modules.map((m) => [m.typeName, m] as const))(
    "%s: the body is its manifest's, and draws every page the manifest lists",
    { timeout: 60_000 },
    async (_name, manifest) => {
      const body = await manifest.load();
      expect([body.typeName, body.policies, body.featureFlag, body.devices]).toEqual([
        manifest.typeName,
        manifest.policies,
        manifest.featureFlag,
        manifest.devices,
      ]);
      // Flattens the page tree, parent first: a page a holding b and c gives a, b, c.
      const names = (page: ManifestPage): string[] => [
        page.route.name,
        ...(page.pages ?? []).flatMap(names),
      ];
      // A page drawn by a sub-module is drawn once the sub-module has that page.
      for (const name of names(manifest.main)) {
        // The name is passed as the message, so a failure tells which page has no builder.
        expect(manifest.bodyRoute(name)?.builder, name).toBeTypeOf('function');
      }
    },
  );

  // A cold opening of the booking road's first pages waits for every registration of the body.
  it.each(['FlightModule', 'HotelModule', 'PayModule'])(
    "%s: its manifest starts the body's sub-modules' registrations beside the body",
    { timeout: 60_000 },
    async (typeName) => {
      const manifest = modules.find((m) => m.typeName === typeName);
      const body = await manifest?.load();
      // Gathers the registration functions the manifest already knows, from its own list and from
      // its sub-modules. The comparison is by identity, so the body must refer to the same
      // functions, not to equal ones.
      const ahead = new Set([
        ...(manifest?.bodyModuleRegistrations ?? []),
        ...(manifest?.modules ?? []).map((m) => m.registrations),
      ]);
      const late = (body?.modules ?? []).filter(
        (m) => m.registrations !== undefined && !ahead.has(m.registrations),
      );
      // Without this check a misspelt module name would pass: the optional chaining would leave
      // the body undefined and the late list empty.
      expect(body).toBeDefined();
      expect(late.map((m) => m.typeName)).toEqual([]);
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
  // Each call builds a new module, so two calls give two distinct objects with one name, which is
  // the collision to be refused.
  const flights = () =>
    new BusinessModule({ typeName: 'FlightModule', mainRoute: new MainCoreRoute('f', 'f') });

  it('fails loudly for two modules of one name, which would share one scope', () => {
    expect(() => assertUniqueScopeNames([flights(), UserModule, flights()])).toThrow(
      'Two modules are named FlightModule',
    );
  });

  // Here the same object is listed twice, so a repeated name alone is not an error; it takes two
  // different modules.
  it('accepts one module listed twice (a sub-module mounted by two hosts)', () => {
    const module = flights();
    expect(() => assertUniqueScopeNames([module, module])).not.toThrow();
  });
});
