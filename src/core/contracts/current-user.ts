import { token } from '../locator/token';
import type { PolicyModal } from '../shared/policy-modal';

/** What the core needs of the current user; the current-user state holder implements it. */
export interface CurrentUserView {
  /** True once the signed-in user's data, policies and feature flags have arrived. */
  isUserLoaded(): boolean;
  /** False unless the user is loaded. */
  hasFeature(flag: string): boolean;
  /** False unless the user is loaded; an empty list holds for a loaded user. */
  hasPolicyModal(policies: readonly PolicyModal[]): boolean;
}

export const UserCubit = token<CurrentUserView>('UserCubit');
