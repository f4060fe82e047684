/*
 * Drives the landing page at phone width through its real tab bar, then checks its navigation
 * tables and the choice between two landing layouts. `WithHistory` plays the browser: choosing a
 * tab appends an entry, going back drops the last one, and the page is drawn from whichever entry
 * is then last. `start` must finish before anything renders because it registers the user and
 * services. The injector is emptied after each test, and also within a test wherever a second user
 * takes over.
 */
import type { Injection } from '@core/locator/injector-service';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { seedContent } from '@fixtures/content';
import { loadedUserCubit, userViewRows } from '@fixtures/current-user';
import { startFixtureLocalization } from '@fixtures/localization';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers } from '@fixtures/users';
import { UserCubitToken } from '@core/contracts/current-user';
import { IEnvironment, type IEnvironment as Env } from '@core/env/environment';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { CoreRouteState } from '@core/module';
import {
  RouterHandleContext,
  type RouterHandle,
} from '@core/presentation/navigation/navigator-context';
import {
  INavigatorRouterService,
  NavigatorRouterService,
} from '@core/presentation/navigation/navigator-router-service';
import { IRealtimeService, RealtimeService } from '@core/realtime';
import { LocalDocumentStore } from '@core/realtime/local-document-store';
import { services as contentServices } from '@modules/home/content/content-registrations';
import { HomeModule } from '@modules/home/home-body';
import { blocs, services } from '@modules/home/home-registrations';
import type { UserCubit } from '@modules/user/presentation/user-cubit';
import { NewHomeScreen } from './new-home-screen';
import { useNavigationTables } from './use-navigation-tables';
import { appModuleRows, scopeOpenerRow } from '@fixtures/app-modules';

/**
 * Puts the app-module rows ahead of a test's own, the same order that `start` uses.
 */
const withAppModules = (rows: readonly Injection[]) => [...appModuleRows, ...rows];

beforeAll(() => startFixtureLocalization('en'));
afterEach(async () => {
  await injector.dispose();
});

async function start(user: UserCubit) {
  // The tab bar is drawn on phones only, so without this width `bar` would find nothing.
  // `configurable` lets a later `start` define the property again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  const documents = new LocalDocumentStore();
  // The store is filled before the realtime service receives it, so the content is already there
  // at the first read.
  seedContent(documents);
  await injector.register(
    [
      ...appModuleRows,
      (i) => i.singleton(UserCubitToken, user),
      (i) => i.singleton(IEnvironment, { device: 'mobile', platform: 'web' } as Env),
      (i) => i.factory(IBaseService, () => fixtureBaseService()),
      (i) => i.singleton(IRealtimeService, new RealtimeService({ app: undefined }, documents)),
      (i) => i.factory(INavigatorRouterService, () => new NavigatorRouterService()),
      scopeOpenerRow,
      ...services,
      ...blocs,
      ...contentServices,
    ],
    'HomeModule',
  );
}

/** The landing page over a history of its own: each entry is the tab argument it was opened with. */
function WithHistory() {
  // The first entry carries no argument, which the page takes as tab 0.
  const [entries, setEntries] = useState<unknown[]>([undefined]);
  const router: RouterHandle = {
    locationOf: () => '/',
    // The location is ignored because there is only one page here. Every call appends, even when
    // the tab equals the last one, so repeated choices stay visible as separate entries.
    navigate: (_location, options) => {
      setEntries((e) => [...e, options?.extra]);
      return Promise.resolve();
    },
    back: () => setEntries((e) => e.slice(0, -1)),
  };
  // Must come before the last entry is read: on an empty list that read gives undefined, which
  // would draw the start tab instead of showing that the page was left.
  if (entries.length === 0) return <p>left the page</p>;
  const extra = entries[entries.length - 1] as { tab: number } | undefined;
  return (
    <RouterHandleContext.Provider value={router}>
      <button type="button" onClick={() => router.back()}>
        browser back
      </button>
      <NewHomeScreen state={new CoreRouteState({ subloc: '/', location: '/', extra })} />
    </RouterHandleContext.Provider>
  );
}

/**
 * The order matters: `choose` takes a position in this list, and `shown` returns a position in the
 * bar.
 */
const tabNames = ['Home', 'Payments', 'Requests', 'Approvals'];
const bar = () => screen.getByRole('navigation', { name: 'Main menu' });
/**
 * Gives the position of the tab marked as the current page, or -1 when none is marked.
 */
const shown = () =>
  within(bar())
    .getAllByRole('button')
    .findIndex((b) => b.getAttribute('aria-current') === 'page');

describe('NewHomeScreen on a phone', () => {
  it('walks back through the tabs shown, then leaves the page', async () => {
    await start(await loadedUserCubit(fixtureUsers.traveller));
    const user = userEvent.setup();
    render(<WithHistory />);
    const choose = (index: number) =>
      user.click(within(bar()).getByRole('button', { name: tabNames[index] }));
    const back = () => user.click(screen.getByRole('button', { name: 'browser back' }));

    expect(shown()).toBe(0);
    await choose(2);
    await choose(1);
    await choose(2);
    expect(shown()).toBe(2);
    // The history now holds start, 2, 1, 2. Three steps back uncover 1, then 2, then the start
    // tab, and the fourth removes the last entry.
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      await back();
      seen.push(shown());
    }
    expect(seen).toEqual([1, 2, 0]);
    await back();
    expect(screen.getByText('left the page')).toBeInTheDocument();
  });

  it('adds an entry when the tab already shown is chosen again', async () => {
    await start(await loadedUserCubit(fixtureUsers.traveller));
    const user = userEvent.setup();
    render(<WithHistory />);
    await user.click(within(bar()).getByRole('button', { name: 'Requests' }));
    await user.click(within(bar()).getByRole('button', { name: 'Requests' }));
    await user.click(screen.getByRole('button', { name: 'browser back' }));
    // The history was start, 2, 2, so one step back still shows 2. Had the second tap added
    // nothing, the start tab would show here.
    expect(shown()).toBe(2);
  });

  it('builds the tables again for the next user, without the first one’s entries', async () => {
    const first = await loadedUserCubit(fixtureUsers.traveller);
    await start(first);
    // The hook needs a component to run in. This one writes the labels into an `output`, whose
    // implicit role is 'status', and `labels` finds it by that role.
    function Tables() {
      return (
        <output>
          {useNavigationTables()
            .bottomNavigationScreens.map((e) => e.label)
            .join('|')}
        </output>
      );
    }
    const { rerender, container } = render(<Tables key="first" />);
    const labels = () => within(container).getByRole('status').textContent?.split('|');
    expect(labels()).toContain('Requests');

    const second = await loadedUserCubit(fixtureUsers.noTrip);
    // The first user's registrations are disposed before `start` registers the second user under
    // the same token. `act` flushes the updates React makes meanwhile.
    await act(async () => {
      await injector.dispose();
      await start(second);
    });
    // The new key makes React mount a fresh component, so the tables memoised for the first user
    // are dropped with the old one.
    rerender(<Tables key="second" />);
    expect(labels()).toEqual(['Home', 'Payments', 'Approvals']);
  });
});

describe('the landing choice', () => {
  const state = new CoreRouteState({ subloc: '/', location: '/' });
  // The builder only creates an element; nothing is rendered. Its `type` is enough to tell which
  // page was chosen.
  const landing = () => HomeModule.mainRoute.builder?.(state) as { type: unknown };

  it.each([
    { case: 'a loaded user with "new_home"', loaded: true, features: ['new_home'], isNew: true },
    { case: 'a loaded user without it', loaded: true, features: [], isNew: false },
    { case: 'a user not loaded', loaded: false, features: ['new_home'], isNew: false },
  ])('gives $case the right page', async ({ loaded, features, isNew }) => {
    // Disposes before returning so that it can be called again with another user; each case calls
    // it three times.
    const landingOf = async (user: Parameters<typeof userViewRows>[0]) => {
      await injector.register(withAppModules(userViewRows(user)), 'AppCoreModule');
      const type = landing().type;
      await injector.dispose();
      return type;
    };
    const newLayout = await landingOf({ loaded: true, features: ['new_home'] });
    const olderLayout = await landingOf({ loaded: true, features: [] });
    // Without this check the last assertion would hold for any choice if both layouts were the
    // same component.
    expect(newLayout).not.toBe(olderLayout);
    // The unloaded user is the case that differs from both reference calls: the feature is listed,
    // yet the older layout is expected.
    expect(await landingOf({ loaded, features })).toBe(isNew ? newLayout : olderLayout);
  });
});
