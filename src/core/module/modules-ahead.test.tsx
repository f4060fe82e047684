/*
 * Checks which module bodies `useModulesAhead` fetches for a list of shortcut locations. `arrange`
 * registers four manifests and a user in the global injector, a small component runs the hook, and
 * each manifest's body loader writes its name to a shared list that the tests compare. Fake timers
 * go in before the render, so the wait for an idle browser can be run through by hand.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserCubitToken, type CurrentUserView } from '../contracts/current-user';
import { IEnvironment } from '../env/environment';
import { injector } from '../locator/injector-service';
import { BusinessModule } from './business-module';
import { MainCoreRoute } from './core-route';
import { ModuleManifest, ModuleManifestsToken } from './module-manifest';
import { useModulesAhead } from './modules-ahead';
import { namedRoute } from './named-route';

const fetched: string[] = [];

function manifest(name: string, path: string, policy?: 'flight' | 'hotel') {
  return new ModuleManifest({
    typeName: `${name}Module`,
    ...(policy === undefined ? {} : { policies: [policy] }),
    main: { route: namedRoute(name), path },
    body: () => {
      fetched.push(name);
      return Promise.resolve(
        new BusinessModule({ typeName: `${name}Module`, mainRoute: new MainCoreRoute(name, path) }),
      );
    },
  });
}

/** The app's modules, for a loaded user who holds the flight policy and not the hotel one. */
async function arrange() {
  const user = {
    isUserLoaded: () => true,
    hasFeature: () => false,
    // `every` is true for an empty list, so being asked for no policy counts as holding it.
    hasPolicyModal: (asked: readonly string[]) => asked.every((p) => p === 'flight'),
  } as unknown as CurrentUserView;
  await injector.register(
    [
      (i) => i.singleton(IEnvironment, { device: 'mobile', platform: 'web' } as IEnvironment),
      (i) => i.singleton(UserCubitToken, user),
      (i) =>
        i.singleton(ModuleManifestsToken, [
          manifest('home', '/'),
          manifest('flight', 'flight', 'flight'),
          manifest('hotel', 'hotel', 'hotel'),
          manifest('concierge', 'concierge/bus'),
        ]),
    ],
    'AppCoreModule',
  );
}

function Shortcuts({ to }: { readonly to: readonly string[] }) {
  useModulesAhead(to);
  return null;
}

const idle = () => vi.runAllTimersAsync();

describe('the modules behind shortcuts, fetched ahead', () => {
  afterEach(async () => {
    // Emptied in place, because the loaders push into this same array.
    fetched.length = 0;
    vi.unstubAllGlobals();
    vi.useRealTimers();
    // The injector is shared by the tests, so its registrations are dropped before the next
    // `arrange`.
    await injector.dispose();
  });

  // Locations are matched by path alone: "/flight/booking?from=home#top" becomes "flight/booking",
  // which starts with "flight/". "concierge/plane" neither equals "concierge/bus" nor starts with
  // "concierge/bus/", and home holds only "/", so nothing is fetched.
  it.each([
    ['a landing page', ['/flight'], ['flight']],
    ['a page below it, with a query', ['/flight/booking?from=home#top'], ['flight']],
    ['two shortcuts to one module, once', ['/flight', '/flight/'], ['flight']],
    ['the deepest module that holds the path', ['/concierge/bus/request'], ['concierge']],
    ['no module the user may not use', ['/hotel', '/flight'], ['flight']],
    ['nothing for a path no module holds', ['/concierge/plane'], []],
  ])('%s', async (_, locations, modules) => {
    vi.useFakeTimers();
    await arrange();
    render(<Shortcuts to={locations} />);
    // Drawing alone must start no download; the fetch waits for the timers run next.
    expect(fetched).toEqual([]);
    await idle();
    expect(fetched).toEqual(modules);
  });

  it.each([
    ['saves data', { saveData: true, effectiveType: '4g' }],
    ['is on a 2g line', { effectiveType: '2g' }],
  ])('fetches none ahead for a person who %s', async (_, connection) => {
    vi.useFakeTimers();
    vi.stubGlobal('navigator', { ...navigator, connection });
    await arrange();
    render(<Shortcuts to={['/flight']} />);
    await idle();
    expect(fetched).toEqual([]);
  });
});
