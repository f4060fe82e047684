import type { CurrentUserLoadStatus, CurrentUserView } from '@core/contracts/current-user';
import { Cubit } from '@core/bloc';
import { AuthTokenBlocToken } from '@core/contracts/auth-token';
import { CoreInjector } from '@core/locator/core-injector';
import { isAccessTokenExpired } from '@core/storage/access-token-expiry';
import { PageInfoInput } from '@core/shared/page-info-input';
import type { PolicyModal } from '@core/shared/policy-modal';
import type { Traveler } from '../domain/entities/traveler';
import { UserFilter } from '../domain/entities/user-filter';
import type { UserFailure } from '../domain/failures/user-failure';
import type { IGetFeatures } from '../domain/usecases/get-features';
import type { IGetPolicies } from '../domain/usecases/get-policies';
import type { IGetUser } from '../domain/usecases/get-user';
import type { IGetUsers } from '../domain/usecases/get-users';
import { UserLoaded, UserLoadFailure, userLoading, type UserState } from './user-state';

/** The search pickers show only the best matches. */
const searchPage = new PageInfoInput(10, 1);

/**
 * A returning user's expired token would only earn the load a refusal, which the session would
 * not even take as its own once the splash's refresh has replaced that token: the load then waits
 * for that refresh. A valid token loads at once, beside it.
 */
function refreshOfExpiredToken(): Promise<void> {
  if (!isAccessTokenExpired()) return Promise.resolve();
  return CoreInjector.tryGet(AuthTokenBlocToken)?.refreshed() ?? Promise.resolve();
}

/** The signed-in user for the whole run, with the user search of the traveller pickers. */
export class UserCubit extends Cubit<UserState> implements CurrentUserView {
  /** Each load or reload takes the next number; only the latest one may publish its answer. */
  #request = 0;

  constructor(
    private readonly getUser: IGetUser,
    private readonly getUsers: IGetUsers,
    private readonly getPolicies: IGetPolicies,
    private readonly getFeatures: IGetFeatures,
  ) {
    super(userLoading);
  }

  async loadUser(): Promise<void> {
    const request = ++this.#request;
    this.emit(userLoading);
    await refreshOfExpiredToken();
    // None of the three needs another's answer, so they travel together: one round trip to the
    // splash's end, not two. The user's answer decides; a user without policies or flags is still
    // a user, and the modules that need them stay closed.
    const [user, policies, features] = await Promise.all([
      this.getUser.call(),
      this.getPolicies.call(),
      this.getFeatures.call(),
    ]);
    if (user.tag === 'left') {
      this.#publish(request, new UserLoadFailure(user.value));
      return;
    }
    this.#publish(
      request,
      new UserLoaded(
        user.value,
        policies.tag === 'right' ? policies.value : [],
        features.tag === 'right' ? features.value : [],
      ),
    );
  }

  /**
   * The session ended: nobody's data stays for the next sign-in to show before its own user has
   * loaded, and an answer still on its way for the one who left is dropped.
   */
  signedOut(): void {
    ++this.#request;
    if (this.state !== userLoading) this.emit(userLoading);
  }

  /** After a profile change: the user again, keeping the policies and flags already known. */
  async reloadUser(): Promise<void> {
    const request = ++this.#request;
    const user = await this.getUser.call();
    const current = this.state;
    if (!(current instanceof UserLoaded)) return;
    this.#publish(
      request,
      user.tag === 'left'
        ? new UserLoadFailure(user.value)
        : new UserLoaded(user.value, current.policies, current.features),
    );
  }

  /** The first ten company users matching the term; rejects with the `UserFailure`. */
  async loadUsers(term: string | undefined): Promise<Traveler[]> {
    const page = await this.getUsers.call(UserFilter.term(term), searchPage);
    if (page.tag === 'left') throw page.value;
    return [...page.value.items];
  }

  isUserLoaded(): boolean {
    return this.state instanceof UserLoaded;
  }

  userId(): string | undefined {
    const state = this.state;
    return state instanceof UserLoaded ? state.user.id.value : undefined;
  }

  hasFeature(flag: string): boolean {
    const state = this.state;
    return state instanceof UserLoaded && state.hasFeature(flag);
  }

  hasPolicyModal(policies: readonly PolicyModal[]): boolean {
    const state = this.state;
    return state instanceof UserLoaded && state.hasPolicyModal(policies);
  }

  loadStatus(): CurrentUserLoadStatus {
    const state = this.state;
    if (state instanceof UserLoaded) return 'loaded';
    if (state instanceof UserLoadFailure) return 'failure';
    return 'other';
  }

  loadFailure(): UserFailure | undefined {
    const state = this.state;
    return state instanceof UserLoadFailure ? state.failure : undefined;
  }

  /** A load that a newer load or reload has replaced keeps its answer to itself. */
  #publish(request: number, state: UserState): void {
    if (request === this.#request) this.emit(state);
  }
}

/**
 * For readers that need the whole state holder: it is registered under the core's
 * `UserCubitToken`, whose contract is what the core needs of it.
 */
export function isUserCubit(user: CurrentUserView): user is UserCubit {
  return user instanceof UserCubit;
}
