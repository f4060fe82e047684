import type { PolicyModal } from '@core/shared/policy-modal';
import { UserProfileLevel } from '@core/shared/user-profile';
import type { User } from '../domain/entities/user';
import type { UserFailure } from '../domain/failures/user-failure';

/** The initial state, and the state while the user loads. */
export class UserLoading {
  readonly type = 'UserLoading';

  equals(other: unknown): boolean {
    return other instanceof UserLoading;
  }
}

/** The signed-in user with the policies and feature flags that decide what the app offers. */
export class UserLoaded {
  readonly type = 'UserLoaded';

  constructor(
    readonly user: User,
    readonly policies: readonly PolicyModal[],
    readonly features: readonly string[],
  ) {}

  /** Every listed policy is held; an empty list always holds. */
  hasPolicyModal(policies: readonly PolicyModal[]): boolean {
    return policies.every((policy) => this.policies.includes(policy));
  }

  hasFeature(flag: string): boolean {
    return this.features.includes(flag);
  }

  /** Managers and above. */
  hasProfile(): boolean {
    return UserProfileLevel[this.user.profile] <= UserProfileLevel.manager;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserLoaded &&
      other.user.equals(this.user) &&
      other.policies.length === this.policies.length &&
      other.policies.every((p, i) => p === this.policies[i]) &&
      other.features.length === this.features.length &&
      other.features.every((f, i) => f === this.features[i])
    );
  }
}

export class UserLoadFailure {
  readonly type = 'UserLoadFailure';

  constructor(readonly failure: UserFailure) {}

  equals(other: unknown): boolean {
    return other instanceof UserLoadFailure && other.failure.equals(this.failure);
  }
}

export type UserState = UserLoading | UserLoaded | UserLoadFailure;

export const userLoading = new UserLoading();
