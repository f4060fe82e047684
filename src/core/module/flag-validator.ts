import { UserCubitToken, type CurrentUserView } from '../contracts/current-user';
import { IEnvironment, type EnvDevice } from '../env/environment';
import { CoreInjector } from '../locator/core-injector';
import type { PolicyModal } from '../shared/policy-modal';

/** The current user, or undefined while none is registered: that counts as not loaded. */
function currentUser(): CurrentUserView | undefined {
  return CoreInjector.tryGet(UserCubitToken);
}

/** True once the signed-in user's data, policies and flags have arrived. */
export function isUserLoaded(): boolean {
  return currentUser()?.isUserLoaded() ?? false;
}

/** No flag holds; a flag holds only for a loaded user who has it. */
export function hasValidFeatureFlag(flag?: string): boolean {
  if (flag === undefined) return true;
  const user = currentUser();
  return user !== undefined && user.isUserLoaded() && user.hasFeature(flag);
}

export function isValidDevice(devices: readonly EnvDevice[]): boolean {
  return devices.includes(CoreInjector.get(IEnvironment).device);
}

/** No policies hold; otherwise a loaded user must hold every one. */
export function hasValidPolicy(policies: readonly PolicyModal[]): boolean {
  if (policies.length === 0) return true;
  const user = currentUser();
  return user !== undefined && user.isUserLoaded() && user.hasPolicyModal(policies);
}

/**
 * The availability tests of modules and of the few widgets gated by one flag. Nothing is cached:
 * each answer follows the user as they are at the call.
 */
export const FlagValidator = { hasValidFeatureFlag, isValidDevice, hasValidPolicy } as const;
