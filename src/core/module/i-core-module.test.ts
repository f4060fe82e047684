/*
 * Tests when a module counts as available and when two modules count as equal. Each validity case
 * registers a fake environment and, unless absent, a fake user in the shared injector, then reads
 * isValid, which looks them up through the locator. The fakes also record what was asked of them,
 * so the order of the checks can be tested. The equality cases register nothing, as type names
 * decide them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserCubitToken, type CurrentUserView } from '../contracts/current-user';
import { IEnvironment, type EnvDevice, type IEnvironment as Env } from '../env/environment';
import { injector } from '../locator/injector-service';
import type { PolicyModal } from '../shared/policy-modal';
import { ICoreModule } from './i-core-module';

type UserState = 'absent' | 'loading' | 'failed' | 'loaded';

/**
 * Only 'loaded' lets the fake answer yes; 'loading' and 'failed' behave alike, even when the
 * feature or policy asked for is in the lists.
 */
function fakeUser(state: UserState, features: string[], policies: PolicyModal[]) {
  const loaded = state === 'loaded';
  return {
    isUserLoaded: () => loaded,
    hasFeature: vi.fn((flag: string) => loaded && features.includes(flag)),
    hasPolicyModal: vi.fn((asked: readonly PolicyModal[]) =>
      loaded ? asked.every((p) => policies.includes(p)) : false,
    ),
  } satisfies Pick<CurrentUserView, 'isUserLoaded' | 'hasFeature' | 'hasPolicyModal'>;
}

/** Validity needs no more of the current user than these three. */
const asView = (user: ReturnType<typeof fakeUser>) => user as unknown as CurrentUserView;

function fakeEnvironment() {
  const env = { platform: 'web' as const, reads: 0 };
  // A getter lets each read be counted. It reports 'mobile' every time, so a module for web only
  // is invalid here.
  return Object.defineProperty(env, 'device', {
    get: () => {
      env.reads += 1;
      return 'mobile';
    },
  }) as typeof env & Env;
}

/** A module with the given conditions. */
function testModule(
  options: {
    typeName?: string;
    flag?: string;
    policies?: PolicyModal[];
    devices?: EnvDevice[];
  } = {},
): ICoreModule {
  return new ICoreModule({
    typeName: options.typeName ?? 'TestModule',
    ...(options.flag === undefined ? {} : { featureFlag: options.flag }),
    policies: options.policies ?? [],
    devices: options.devices ?? ['mobile', 'web'],
  });
}

/**
 * For an absent user the second row registers nothing, so the lookup finds no user at all rather
 * than one that is not loaded. Await this before reading isValid, whose device check needs the
 * registered environment.
 */
async function arrange(user: UserState, features: string[] = [], policies: PolicyModal[] = []) {
  const fake = fakeUser(user, features, policies);
  const environment = fakeEnvironment();
  await injector.register(
    [
      (i) => i.singleton(IEnvironment, environment),
      (i) => (user === 'absent' ? undefined : i.singleton(UserCubitToken, asView(fake))),
    ],
    'AppCoreModule',
  );
  return { user: fake, environment };
}

describe('module validity', () => {
  // The injector outlives a single test, so one case's user has to go before the next case
  // registers its own.
  afterEach(async () => {
    await injector.dispose();
  });

  // After the title come the conditions, the user's state, features and policies, and the expected
  // answer. With pay and trip required but only pay held, the missing flag passes, mobile is among
  // the default devices, and trip fails the policy check, giving false.
  it.each<[string, Parameters<typeof testModule>[0], UserState, string[], PolicyModal[], boolean]>([
    ['no conditions, no user yet', {}, 'absent', [], [], true],
    ['no conditions, user loading', {}, 'loading', [], [], true],
    ['a flag while the user is loading', { flag: 'pay_v2' }, 'loading', ['pay_v2'], [], false],
    ['a flag after the user failed to load', { flag: 'pay_v2' }, 'failed', [], [], false],
    ['a flag the loaded user has', { flag: 'pay_v2' }, 'loaded', ['pay_v2'], [], true],
    ['a flag the loaded user lacks', { flag: 'pay_v2' }, 'loaded', ['other'], [], false],
    ['a flag with no user registered', { flag: 'pay_v2' }, 'absent', [], [], false],
    ['a policy while the user is loading', { policies: ['pay'] }, 'loading', [], ['pay'], false],
    ['every policy held', { policies: ['pay', 'trip'] }, 'loaded', [], ['pay', 'trip'], true],
    ['one policy missing', { policies: ['pay', 'trip'] }, 'loaded', [], ['pay'], false],
    [
      'flag and policies held',
      { flag: 'f', policies: ['hotel'] },
      'loaded',
      ['f'],
      ['hotel'],
      true,
    ],
    ['mobile devices only', { devices: ['mobile'] }, 'loaded', [], [], true],
    ['web devices only', { devices: ['web'] }, 'loaded', [], [], false],
  ])('%s', async (_case, options, userState, features, policies, valid) => {
    await arrange(userState, features, policies);
    expect(testModule(options).isValid).toBe(valid);
  });

  it('stops at an invalid flag without asking for the device or the policies', async () => {
    const { user, environment } = await arrange('loaded', [], ['pay']);
    const module = testModule({ flag: 'missing', policies: ['pay'] });

    expect(module.isValid).toBe(false);
    // Zero reads show that the test ended at the flag, before the device.
    expect(environment.reads).toBe(0);
    expect(user.hasPolicyModal).not.toHaveBeenCalled();
  });

  it('follows the user at each call rather than caching', async () => {
    await arrange('loading');
    const module = testModule({ flag: 'f' });
    expect(module.isValid).toBe(false);

    // The same module object is asked again once a loaded user with flag f is registered, so a
    // remembered first answer would fail here.
    await injector.register(
      [(i) => i.singleton(UserCubitToken, asView(fakeUser('loaded', ['f'], [])))],
      'Later',
    );
    expect(module.isValid).toBe(true);
  });
});

describe('module equality', () => {
  it.each([
    ['two objects of one module type', 'FlightModule', 'FlightModule', true],
    ['objects of two module types', 'FlightModule', 'HotelModule', false],
  ])('%s', (_case, a, b, equal) => {
    expect(testModule({ typeName: a }).equals(testModule({ typeName: b }))).toBe(equal);
  });
});
