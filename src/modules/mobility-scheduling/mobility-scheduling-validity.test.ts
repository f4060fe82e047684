/*
 * Checks who is offered scheduled rides, by registering a stub environment, user and preferences
 * in the real injector and asking the validity function. The device is fixed as mobile; the rows
 * vary the policies, the legacy claim and the list of allowed devices.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserCubitToken, type CurrentUserView } from '@core/contracts/current-user';
import { IEnvironment, type EnvDevice } from '@core/env/environment';
import { injector } from '@core/locator/injector-service';
import type { PolicyModal } from '@core/shared/policy-modal';
import { IPreferences } from '@core/storage/preferences';
import { MobilitySchedulingManifest } from './mobility-scheduling-manifest';
import { mobilitySchedulingValid } from './mobility-scheduling-validity';

/** A loaded user with these policies and flags, whose stored sign-in has the legacy claim or not. */
async function arrange({
  policies,
  legacy,
  features = [],
}: {
  policies: PolicyModal[];
  legacy: boolean;
  features?: string[];
}) {
  const user = {
    isUserLoaded: () => true,
    hasFeature: (flag: string) => features.includes(flag),
    // Every asked policy must be held, so a partial match fails.
    hasPolicyModal: (asked: readonly PolicyModal[]) => asked.every((p) => policies.includes(p)),
  } as unknown as CurrentUserView;
  const preferences = { hasSessionToken: () => legacy } as unknown as IPreferences;
  await injector.register(
    [
      (i) => i.singleton(IEnvironment, { device: 'mobile', platform: 'web' } as IEnvironment),
      (i) => i.singleton(UserCubitToken, user),
      (i) => i.singleton(IPreferences, preferences),
    ],
    'AppCoreModule',
  );
}

describe('who may schedule rides', () => {
  // Emptying the injector after each row lets the next one register its own user and preferences.
  afterEach(() => injector.dispose());

  it.each<[string, PolicyModal[], boolean, readonly EnvDevice[], boolean]>([
    ['the mobility policy', ['mobility'], false, ['mobile'], true],
    ['no mobility policy', ['flight', 'trip'], false, ['mobile'], false],
    ['the legacy claim without the policy', ['flight'], true, ['mobile'], true],
    [
      'the policy and the claim, on a device list without mobile',
      ['mobility'],
      true,
      ['web'],
      false,
    ],
  ])('%s', async (_case, policies, legacy, devices, valid) => {
    await arrange({ policies, legacy });
    expect(mobilitySchedulingValid(devices)).toBe(valid);
    // The manifest passes its own mobile-only list and cannot see the row's devices, so the
    // web-only row would expect false of it for a reason that does not apply.
    if (devices.includes('mobile')) expect(MobilitySchedulingManifest.isValid).toBe(valid);
  });
});
