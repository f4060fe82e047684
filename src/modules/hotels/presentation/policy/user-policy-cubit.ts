/*
 * Holds the state of one policy request at a time and publishes it to the panel. Each request
 * emits 'loading', waits for the use case, then emits either the policy or the failure.
 */
import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { KarvoId } from '@core/shared/karvo-id';
import type { UserHotelPolicy } from '@modules/hotels/domain/entities/user-hotel-policy';
import type { FetchPoliciesFailure } from '@modules/hotels/domain/failures/hotel-failures';
import type { IFetchUserPolicies } from '@modules/hotels/domain/usecases/hotel-usecases';

export type UserPolicyStatus = 'initial' | 'loading' | 'success' | 'error';

export interface UserPolicyState {
  readonly policy?: UserHotelPolicy | undefined;
  readonly status: UserPolicyStatus;
  readonly failure?: FetchPoliciesFailure | undefined;
}

/** The hotel policy of the last traveller asked for. */
export class UserPolicyCubit extends Cubit<UserPolicyState> {
  /**
   * Number of the latest request. If A takes 1 and B takes 2 before A answers, A finds 2 here and
   * its result is dropped.
   */
  #asked = 0;

  constructor(private readonly fetchUserPolicies: IFetchUserPolicies) {
    super({ status: 'initial' });
  }

  async fetchPoliciesFor(travelerId: KarvoId): Promise<void> {
    const asked = ++this.#asked;
    // This state carries no policy, so the previous traveller's policy is not kept while the next
    // one loads.
    this.emit({ status: 'loading' });
    const result = await this.fetchUserPolicies.call(travelerId);
    // Only the traveller asked for last is shown.
    if (asked !== this.#asked || this.isClosed) return;
    this.emit(
      result.tag === 'right'
        ? { status: 'success', policy: result.value }
        : { status: 'error', failure: result.value },
    );
  }
}

export const UserPolicyCubitToken = token<UserPolicyCubit>('UserPolicyCubit');
