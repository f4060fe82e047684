/*
 * Tests the phone landing's cards, shortcuts, bottom bar, drawer and own-car badge against fixture
 * users. A test first sets any special network answers, then calls start, which loads the user,
 * swaps the native channel for a recorder and fills the shared injector; after that, draw renders
 * under a recording router, except where homeCards is checked directly. Assertions read the drawn
 * page, the route names in visited or the channel methods in host. The injector and the channel
 * are shared, so both are reset after each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appModuleRows } from '@fixtures/app-modules';
import { loadedUserCubit } from '@fixtures/current-user';
import { startFixtureLocalization } from '@fixtures/localization';
import { answerOperation } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { everyPolicy, fixtureUsers, type FixtureUser } from '@fixtures/users';
import { UserCubitToken } from '@core/contracts/current-user';
import { IEnvironment, type IEnvironment as Env } from '@core/env/environment';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import {
  RouterHandleContext,
  type RouterHandle,
} from '@core/presentation/navigation/navigator-context';
import {
  INavigatorRouterService,
  NavigatorRouterService,
} from '@core/presentation/navigation/navigator-router-service';
import {
  NativeNavigatorChannel,
  type NativeNavigatorMethods,
} from '@modules/common/data/services/native-navigator/native-navigator-channel';
import {
  IUserPreferences,
  OwnCarNotificationCubit,
  OwnCarNotificationCubitToken,
} from '@modules/user';
import {
  MobilityCardIconsList,
  MobilityIcons,
} from '@modules/home/presentation/widgets/shortcuts/service-shortcuts';
import { homeCards } from './home-cards';
import { HomeScreen } from './home-screen';

/**
 * Captured before start can replace it, because NativeNavigatorChannel.channel is shared by the
 * whole file and afterEach needs the original to put back.
 */
const realChannel = NativeNavigatorChannel.channel;
beforeAll(() => startFixtureLocalization('en'));
afterEach(async () => {
  NativeNavigatorChannel.channel = realChannel;
  await injector.dispose();
});

interface Device {
  /**
   * Left out, it falls back to the fixture user's own legacySession; an explicit false overrides
   * that, as the card table does with legacyRider.
   */
  readonly legacy?: boolean;
  readonly hasConcur?: boolean;
  readonly ownCarBadge?: boolean;
}

/** Signs the user in and loads it from the back end, on a phone with these device facts. */
async function start(u: FixtureUser, device: Device = {}) {
  // A width of 390 makes the landing take its phone layout, the one with the drawer and the bar;
  // configurable lets the next start define the property again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  // The user loads here, so an answerOperation for features or policies has to come before start
  // to have an effect on it.
  const user = await loadedUserCubit(u);
  let badge = device.ownCarBadge ?? false;
  const preferences: IUserPreferences = {
    isLegacyUser: device.legacy ?? u.legacySession,
    hasConcur: device.hasConcur ?? false,
    // Getter and setter share the closure variable, so a value stored through the setter is what
    // the next read returns.
    getHasOwnCarBadge: () => badge,
    setHasOwnCarBadge: (value) => {
      badge = value;
    },
  };
  const ownCar = new OwnCarNotificationCubit(preferences);
  // Returned to the test by reference: a call made after start has finished still shows up in the
  // test's host.
  const host: string[] = [];
  // Yields a method that notes its own name and resolves at once, so host shows both which methods
  // were called and in what order.
  const record = (method: keyof NativeNavigatorMethods) => () => {
    host.push(method);
    return Promise.resolve();
  };
  NativeNavigatorChannel.channel = () => ({
    openLegacyMobility: record('openLegacyMobility'),
    OpenChat: record('OpenChat'),
    openBudget: record('openBudget'),
    openMyRides: record('openMyRides'),
  });
  // The app's own rows come first and the fixtures after them. The same preferences object goes to
  // the injector and into ownCar, so both work from one badge value.
  await injector.register(
    [
      ...appModuleRows,
      (i) => i.singleton(UserCubitToken, user),
      (i) => i.singleton(IEnvironment, { device: 'mobile', platform: 'web' } as Env),
      (i) => i.factory(IBaseService, () => fixtureBaseService()),
      (i) => i.factory(INavigatorRouterService, () => new NavigatorRouterService()),
      (i) => i.singleton(IUserPreferences, preferences),
      (i) => i.singleton(OwnCarNotificationCubitToken, ownCar),
    ],
    'HomeModule',
  );
  return { user, ownCar, host };
}

/** Draws under a router that records the names of the routes it was sent to. */
function draw(node: ReactNode) {
  const visited: string[] = [];
  const router: RouterHandle = {
    // A location is just the route's name here, which is why expectations read like
    // 'mobility-fast_board' instead of a path.
    locationOf: (route) => route.name,
    navigate: (location) => {
      visited.push(location);
      return Promise.resolve();
    },
    back: () => undefined,
  };
  const view = render(
    <RouterHandleContext.Provider value={router}>{node}</RouterHandleContext.Provider>,
  );
  return { visited, ...view };
}

const rides = () => screen.getByRole('region', { name: 'Mobility' });

describe('the taxi button', () => {
  // The same legacyRider lands in v2 or v1 depending only on the features answered: with
  // old_mobility the tap goes to the host, without an override it goes to the old-mobility route.
  it.each([
    { version: 'v3', u: fixtureUsers.complete, features: undefined, opens: 'mobility' },
    { version: 'v2', u: fixtureUsers.legacyRider, features: undefined, opens: 'old-mobility' },
    { version: 'v1', u: fixtureUsers.legacyRider, features: ['old_mobility'], opens: 'host' },
  ])('opens the ride flow of $version', async ({ u, features, opens }) => {
    if (features !== undefined) answerOperation('CurrentFeatures', { currentFeatures: features });
    const { host } = await start(u);
    const { visited } = draw(<MobilityIcons />);
    await userEvent.click(within(rides()).getByRole('button', { name: 'Taxi' }));
    if (opens === 'host') {
      // The channel's code comes with the tap, which a busy machine takes a while to fetch.
      await waitFor(() => expect(host).toEqual(['openLegacyMobility']), { timeout: 10_000 });
      // Read only after the host call has arrived; earlier, an empty visited would prove nothing.
      expect(visited).toEqual([]);
    } else {
      await waitFor(() => expect(visited).toEqual([opens]));
    }
  });

  it.each([
    { case: 'the rental that stays under its title', rental: true },
    { case: 'no row at all when nothing else is left', rental: false },
  ])('is absent without a ride flow, with $case', async ({ rental }) => {
    const { policies } = fixtureUsers.fewPolicies;
    answerOperation('PolicyGetAccessModal', { policyGetAccessModal: { ...policies, rental } });
    await start(fixtureUsers.fewPolicies);
    draw(<MobilityIcons />);
    // With rental true the heading stays and one button is left, the rental; with false, heading
    // and button both vanish. The same flag drives all three expectations.
    expect(screen.queryByRole('heading', { name: 'Mobility' }) !== null).toBe(rental);
    expect(screen.queryAllByRole('button').length).toBe(rental ? 1 : 0);
    expect(screen.queryByRole('button', { name: 'Car rental' }) !== null).toBe(rental);
  });
});

describe('the card strip', () => {
  const noFeatures = { currentFeatures: [] };
  // The second and third rows differ only in device.legacy: legacyRider's session makes it true by
  // default, and forcing it to false removes qrcode_card while the other three cards stay.
  it.each([
    {
      case: 'the corporate card hides fast boarding, even for a legacy user',
      u: fixtureUsers.oldHome,
      device: { legacy: true },
      cards: ['smart_mobility', 'pay_card', 'refunds_card', 'mobility_scheduling'],
    },
    {
      case: 'a legacy user boards by QR code without the policy',
      u: fixtureUsers.legacyRider,
      device: {},
      cards: ['pay_card', 'qrcode_card', 'refunds_card', 'mobility_scheduling'],
    },
    {
      case: 'nobody else does without the policy',
      u: fixtureUsers.legacyRider,
      device: { legacy: false },
      cards: ['pay_card', 'refunds_card', 'mobility_scheduling'],
    },
    {
      case: 'the policy alone gives it',
      u: fixtureUsers.traveller,
      device: {},
      features: noFeatures,
      cards: ['qrcode_card', 'refunds_card', 'mobility_scheduling'],
    },
    { case: 'no condition holds', u: fixtureUsers.fewPolicies, device: {}, cards: [] },
  ])('$case', async ({ u, device, features, cards }) => {
    if (features !== undefined) answerOperation('CurrentFeatures', features);
    const { user } = await start(u, device);
    expect(homeCards(user.state).map((c) => c.key)).toEqual(cards);
  });

  it('takes no space without a card and pushes a card’s route', async () => {
    await start(fixtureUsers.fewPolicies);
    const few = draw(<HomeScreen />);
    expect(screen.queryByRole('list')).toBeNull();
    few.unmount();
    // The second half signs in another user inside the same test, so the injector cleanup that
    // afterEach does has to happen here by hand.
    await injector.dispose();

    await start(fixtureUsers.legacyRider);
    const { visited } = draw(<HomeScreen />);
    await userEvent.click(screen.getByRole('button', { name: /Near a taxi stand/ }));
    expect(visited).toEqual(['mobility-fast_board']);
  });
});

describe('the bottom bar', () => {
  it.each([
    {
      case: 'every entry',
      policies: everyPolicy,
      entries: ['Home', 'Payments', 'Requests', 'Approvals'],
    },
    {
      case: 'the start alone, which is no bar',
      policies: { ...fixtureUsers.fewPolicies.policies, trip: false },
      entries: [],
    },
  ])('draws $case', async ({ policies, entries }) => {
    // Replaces oldHome's policies before loading, so the rows differ in policies alone. In the
    // second only Home would remain, and one entry is below the two a bar needs, hence the empty
    // list.
    answerOperation('PolicyGetAccessModal', { policyGetAccessModal: policies });
    await start(fixtureUsers.oldHome);
    draw(<HomeScreen />);
    const bar = screen.queryByRole('navigation');
    expect(
      bar === null
        ? []
        : within(bar)
            .getAllByRole('button')
            .map((b) => b.textContent),
    ).toEqual(entries);
  });
});

describe('the drawer', () => {
  // Opens the drawer as a side effect, then reads its labels. findByRole waits because the
  // drawer's code is fetched on first opening.
  async function drawerEntries(): Promise<string[]> {
    await userEvent.click(screen.getByRole('button', { name: 'Open or close the menu' }));
    const drawer = await screen.findByRole('dialog');
    return within(drawer)
      .getAllByRole('button')
      .map((b) => b.textContent ?? '');
  }

  it.each([
    {
      case: 'a user of the older app with the integration',
      u: fixtureUsers.legacyRider,
      device: { hasConcur: true },
      entries: [
        'My profile',
        'Minhas corridas',
        'Orçamentos',
        'Requests',
        'My approvals',
        'Expense integration',
        'Refunds',
        'Sign out',
      ],
    },
    {
      case: 'a user with few modules',
      u: fixtureUsers.fewPolicies,
      device: {},
      entries: ['My profile', 'Requests', 'Sign out'],
    },
  ])('lists what $case may open', async ({ u, device, entries }) => {
    await start(u, device);
    draw(<HomeScreen />);
    expect(await drawerEntries()).toEqual(entries);
  });

  it('is built afresh for the next user after a sign-out', async () => {
    await start(fixtureUsers.legacyRider, { hasConcur: true });
    const first = draw(<HomeScreen key="first" />);
    expect(await drawerEntries()).toContain('Minhas corridas');
    first.unmount();
    // The user is swapped while nothing is drawn; the earlier user's legacy and integration
    // entries must then be gone from the list.
    await act(async () => {
      await injector.dispose();
      await start(fixtureUsers.oldHome);
    });
    draw(<HomeScreen key="second" />);
    expect(await drawerEntries()).toEqual([
      'My profile',
      'Requests',
      'My approvals',
      'Refunds',
      'Sign out',
    ]);
  });

  it('hands a legacy entry to the host app', async () => {
    const { host } = await start(fixtureUsers.legacyRider);
    draw(<HomeScreen />);
    await drawerEntries();
    await userEvent.click(screen.getByRole('button', { name: 'Orçamentos' }));
    await waitFor(() => expect(host).toEqual(['openBudget']), { timeout: 10_000 });
  });
});

describe('the own-car badge', () => {
  const badge = () => screen.queryByRole('status', { name: 'Trip in progress' });

  it.each([
    { shortcuts: 'the row', u: fixtureUsers.legacyRider, draws: () => <MobilityIcons /> },
    { shortcuts: 'the grid', u: fixtureUsers.complete, draws: () => <MobilityCardIconsList /> },
  ])('is loaded by $shortcuts from the device and follows the holder', async ({ u, draws }) => {
    // Kept on the device by a check-in before a restart: the holder starts without it.
    const { ownCar } = await start(u, { ownCarBadge: true });
    // Shows that the badge seen below was loaded by the drawn shortcuts and not already present in
    // the holder.
    expect(ownCar.state.showBadge).toBe(false);
    draw(draws());
    expect(badge()).toBeInTheDocument();
    act(() => ownCar.notify(false));
    expect(badge()).toBeNull();
  });
});
