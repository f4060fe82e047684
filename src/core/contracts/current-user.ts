import type { Observable } from 'rxjs';
import type { Failure } from '@kit/shared/failure';
import { token } from '../locator/token';
import type { PolicyModal } from '../shared/policy-modal';

/**
 * Where the current user's load stands, as the splash sees it: `loaded` lets the app through,
 * `failure` shows the error screen, `other` (not started, loading) keeps the loader.
 */
export type CurrentUserLoadStatus = 'loaded' | 'failure' | 'other';

/** What the core needs of the current user; the current-user state holder implements it. */
export interface CurrentUserView {
  /** True once the signed-in user's data, policies and feature flags have arrived. */
  isUserLoaded(): boolean;
  /** The signed-in user's id once loaded, else undefined. */
  userId?(): string | undefined;
  /** False unless the user is loaded. */
  hasFeature(flag: string): boolean;
  /** False unless the user is loaded; an empty list holds for a loaded user. */
  hasPolicyModal(policies: readonly PolicyModal[]): boolean;
  /** Computed from the current state on every call. */
  loadStatus(): CurrentUserLoadStatus;
  /** The failure of the last load while `loadStatus()` is `failure`, else undefined. */
  loadFailure(): Failure | undefined;
  /** Publishes loading, then loaded or failed; never rejects. */
  loadUser(): Promise<void>;
  /** Each new state (not the current one); what the state is does not matter to the core. */
  readonly stream: Observable<unknown>;
  /** For useSyncExternalStore: called after every new state. */
  subscribe(listener: () => void): () => void;
}

/**
 * The one token of the current user: the current-user module registers its `UserCubit` under it,
 * and readers that need the whole holder take it with `getAs`/`usePickAs` and the module's guard.
 */
export const UserCubitToken = token<CurrentUserView>('UserCubit');
