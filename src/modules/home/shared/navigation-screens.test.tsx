/*
 * Pins what buildNavigationTables returns for different users: which tabs appear, the order of the
 * drawer, and what tapping its entries does. A test first calls signIn, which registers the user's
 * features and policies with the injector, and only then builds the tables, since module validity
 * is settled while they are built. The injector is shared by the tests, so it is disposed after
 * each one. The last test also registers doubles for the device services and runs the drawer's
 * actions against a stubbed navigator.
 */
import type { Injection } from '@core/locator/injector-service';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userViewRows } from '@fixtures/current-user';
import { IRunAppReview } from '@core/device/run-app-review';
import { IUrlLaucher } from '@core/device/url-laucher';
import { BaseUrlsToken, Urls } from '@core/env/base-urls';
import { injector } from '@core/locator/injector-service';
import type { NavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import type { PolicyModal } from '@core/shared/policy-modal';
import { buildNavigationTables } from './navigation-screens';
import { appModuleRows } from '@fixtures/app-modules';

const withAppModules = (rows: readonly Injection[]) => [...appModuleRows, ...rows];

class HelpUrls extends Urls {
  override get helpCenterUrl(): string {
    return 'https://help.example.com';
  }
}

/**
 * Marks a label as translated: 'pay.title' becomes '«pay.title»', so a label that skipped tr would
 * not match.
 */
const tr = (key: string) => `«${key}»`;
const start = () => null;
const every: PolicyModal[] = ['pay', 'trip', 'approval'];

/**
 * Leaving out loaded gives a loaded user; leaving out features or policies leaves the fixture's
 * own choice in place.
 */
async function signIn(user: { features?: string[]; policies?: PolicyModal[]; loaded?: boolean }) {
  await injector.register(
    withAppModules(userViewRows({ loaded: user.loaded ?? true, ...user })),
    'AppCoreModule',
  );
}

// Each test registers 'AppCoreModule' anew, so one user's rows must be gone before the next user's
// arrive.
afterEach(async () => {
  await injector.dispose();
});

describe('the tab table', () => {
  it.each([
    {
      case: 'every module valid',
      user: { features: ['pay_module'], policies: every },
      tabs: [
        'home.bottom_bar.start',
        'pay.title',
        'home.bottom_bar.requests',
        'home.bottom_bar.approval',
      ],
    },
    {
      case: 'payments without their flag',
      user: { policies: every },
      tabs: ['home.bottom_bar.start', 'home.bottom_bar.requests', 'home.bottom_bar.approval'],
    },
    {
      case: 'no trip or approval policy',
      user: { features: ['pay_module'], policies: ['pay'] as PolicyModal[] },
      tabs: ['home.bottom_bar.start', 'pay.title'],
    },
    { case: 'none of the three', user: { policies: [] }, tabs: ['home.bottom_bar.start'] },
  ])('follows module validity: $case', async ({ user, tabs }) => {
    await signIn(user);
    const table = buildNavigationTables(tr, start).bottomNavigationScreens;
    expect(table.map((t) => t.label)).toEqual(tabs.map(tr));
    // Compared by identity: the start tab must hold the given function itself, not its result.
    expect(table[0]?.builder).toBe(start);
    // With the start tab alone the slice is empty and this holds trivially; the label check above
    // covers that case.
    expect(table.slice(1).every((t) => t.module !== undefined && t.builder === undefined)).toBe(
      true,
    );
  });
});

describe('the drawer table', () => {
  const order = [
    'home.bottom_bar.start',
    'profile.registration_data',
    'home.drawer.my_approvals',
    'common.more',
    'home.drawer.help_center',
    'home.contact_us.title',
    'home.drawer.rate_app',
    'common.about',
    'home.drawer.sign_out',
  ];

  it('lists the nine entries in order, with dividers after "more" and "contact us"', async () => {
    await signIn({ policies: every });
    const drawer = buildNavigationTables(tr, start).navigationScreens;
    expect(drawer.map((e) => e.label)).toEqual(order.map(tr));
    expect(drawer.filter((e) => e.divider).map((e) => e.label)).toEqual(
      ['common.more', 'home.contact_us.title'].map(tr),
    );
    // The first drawer entry copies the start tab without its builder and has no action, so a tap
    // handler must allow for undefined.
    expect(drawer[0]?.onTap).toBeUndefined();
  });

  it('leaves out my approvals for a user whose approvals module is not valid', async () => {
    await signIn({ policies: ['trip'] });
    const labels = buildNavigationTables(tr, start).navigationScreens.map((e) => e.label);
    expect(labels).not.toContain(tr('home.drawer.my_approvals'));
    // The nine entries less the approvals one.
    expect(labels).toHaveLength(8);
  });

  it('runs each entry’s action', async () => {
    const launch = vi.fn(async () => ({ tag: 'right' }));
    const review = vi.fn(async () => ({ tag: 'right' }));
    await signIn({ policies: every });
    // A second registration, on top of the signed-in user's. The help and rating actions fetch
    // these services when they run, not when the tables are built.
    await injector.register(
      [
        (i) => i.singleton(IUrlLaucher, { launch } as unknown as IUrlLaucher),
        (i) => i.singleton(IRunAppReview, { call: review } as unknown as IRunAppReview),
        (i) => i.singleton(BaseUrlsToken, new HelpUrls()),
      ],
      'HomeModule',
    );
    const pushNamed = vi.fn(async (_route: { name: string }, _options?: unknown) => undefined);
    const signOut = vi.fn();
    const context = { navigator: { pushNamed } as unknown as NavigatorHelper, signOut };
    const drawer = buildNavigationTables(tr, start).navigationScreens;
    for (const entry of drawer) entry.onTap?.(context);

    // Five of the nine entries navigate, in drawer order. The start entry does nothing, and the
    // other three reach the launcher, the review and the sign-out, checked below.
    expect(pushNamed.mock.calls.map(([route, options]) => [route.name, options])).toEqual([
      ['profile', { queryParams: { tab: 'my_personal_data' } }],
      ['approver', undefined],
      ['profile', { queryParams: { tab: 'more' } }],
      ['contact-us', undefined],
      ['about', undefined],
    ]);
    expect(launch).toHaveBeenCalledExactlyOnceWith('https://help.example.com');
    expect(review).toHaveBeenCalledOnce();
    expect(signOut).toHaveBeenCalledOnce();
  });
});
