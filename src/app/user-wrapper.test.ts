/*
 * Checks which entries `buildNavigation` returns, and in what order, for users with different
 * policies. `signIn` registers a hand-made user view and environment in the shared injector, so it
 * must finish before the menu is built; the injector is disposed after each test so that one user
 * does not carry over to the next. Labels are compared with the Portuguese translation file, so
 * localization is set up once before the tests.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import pt from '@public/translations/pt.json';
import { UserCubitToken, type CurrentUserView } from '@core/contracts/current-user';
import { IEnvironment, type IEnvironment as Env } from '@core/env/environment';
import { KarvoLocalization } from '@core/i18n';
import { injector } from '@core/locator/injector-service';
import type { PolicyModal } from '@core/shared/policy-modal';
import { buildNavigation } from './user-wrapper';

async function signIn(user: { loaded: boolean; policies: readonly PolicyModal[] }) {
  const view = {
    isUserLoaded: () => user.loaded,
    hasFeature: () => false,
    // Each asked policy must be held: asking for flight and hotel fails for a user holding flight
    // alone, while an empty list passes once the user has loaded.
    hasPolicyModal: (asked: readonly PolicyModal[]) =>
      user.loaded && asked.every((p) => user.policies.includes(p)),
  };
  await injector.register(
    [
      (i) => i.singleton(UserCubitToken, view as unknown as CurrentUserView),
      (i) => i.singleton(IEnvironment, { device: 'mobile', platform: 'web' } as Env),
    ],
    'AppCoreModule',
  );
}

/** The app's fixed menu entries, in their order; a later module's entry may stand among them. */
const part = [
  'home',
  'flight',
  'hotel',
  'travel-rental',
  'travel-concierge-bus',
  'voucher',
  'approver',
];

const every: PolicyModal[] = ['flight', 'hotel', 'rental', 'bus', 'trip', 'approval'];

beforeAll(async () => {
  await KarvoLocalization.ensureInitialized({
    staticUrl: () => 'https://static.karvo.test',
    language: { read: () => 'pt', write: () => undefined },
    logger: { debug: () => undefined },
  });
});

afterEach(async () => {
  await injector.dispose();
});

describe('buildNavigation', () => {
  it("lists each module's own entry in its place, with its translated label and icons", async () => {
    await signIn({ loaded: true, policies: every });
    const menu = buildNavigation();
    // Entries outside `part` are dropped before comparing, so a module added elsewhere in the menu
    // does not break the expected list; filtering keeps the order.
    const entries = menu.filter((e) => part.includes(e.routeName));
    expect(entries.map((e) => [e.label, e.path, e.routeName])).toEqual([
      [pt['menu.home'], '/', 'home'],
      [pt['menu.flight'], 'flight', 'flight'],
      [pt['menu.hotel'], 'hotel', 'hotel'],
      [pt['menu.rentcar'], 'rental', 'travel-rental'],
      [pt['menu.bus'], 'concierge/bus', 'travel-concierge-bus'],
      [pt['menu.voucher'], 'voucher', 'voucher'],
      [pt['menu.approver'], 'approver', 'approver'],
    ]);
    // Index 5 is the voucher entry of the filtered list, not of the whole menu.
    expect([entries[5]?.icon.glyphName, entries[5]?.selectedIcon.glyphName]).toEqual([
      'regular_vendas_ticket',
      'solid_trabalho_briefcase',
    ]);
  });

  it('is empty before the user has loaded, even the home entry', async () => {
    await signIn({ loaded: false, policies: every });
    // The whole menu is compared here, unfiltered, so an entry from any module would fail it.
    expect(buildNavigation()).toEqual([]);
  });

  it('leaves out the entry of a module the user may not use, keeping the order', async () => {
    await signIn({ loaded: true, policies: every.filter((p) => p !== 'flight') });
    const names = buildNavigation().map((e) => e.routeName);
    expect(names.filter((n) => part.includes(n))).toEqual([
      'home',
      'hotel',
      'travel-rental',
      'travel-concierge-bus',
      'voucher',
      'approver',
    ]);
  });
});
