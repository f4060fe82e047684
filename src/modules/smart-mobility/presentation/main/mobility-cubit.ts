/*
 * Asks whether a ride outside the policy is waiting and turns the answer into one of four states
 * for the page. The use case reports "no such ride" as a failure, so that one kind is sorted out
 * and becomes 'withinPolicy'; other failures stay failures. Each check starts again from 'loading'
 * and can be repeated as a retry.
 */
import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import {
  NoOutOfPolicyFailure,
  type SmartMobilityFailure,
} from '@modules/smart-mobility/domain/failures/smart-mobility-failures';
import type { IGetRideOutOfPolicy } from '@modules/smart-mobility/domain/usecases/get-ride-out-of-policy';

export type MobilityState =
  | { readonly status: 'loading' }
  | { readonly status: 'withinPolicy' }
  | { readonly status: 'outOfPolicy'; readonly rideId: string; readonly voucherId: string }
  | { readonly status: 'failure'; readonly failure: SmartMobilityFailure };

const loading: MobilityState = { status: 'loading' };

/** Whether a ride outside the policy waits for its justification before a new one is asked. */
export class MobilityCubit extends Cubit<MobilityState> {
  #request = 0;

  constructor(private readonly getRideOutOfPolicy: IGetRideOutOfPolicy) {
    super(loading);
  }

  async verifyRideIsOutOfPolicy(): Promise<void> {
    const request = ++this.#request;
    this.emit(loading);
    const result = await this.getRideOutOfPolicy.call();
    // Only the newest check may speak. With two checks running `#request` is 2, so the answer to
    // number 1 is dropped, whichever arrives first; a closed cubit emits nothing.
    if (request !== this.#request || this.isClosed) return;
    if (result.tag === 'right') {
      this.emit({
        status: 'outOfPolicy',
        rideId: result.value.id,
        voucherId: result.value.voucherId,
      });
    } else if (result.value instanceof NoOutOfPolicyFailure) {
      this.emit({ status: 'withinPolicy' });
    } else {
      this.emit({ status: 'failure', failure: result.value });
    }
  }
}

export const MobilityCubitToken = token<MobilityCubit>('SmartMobilityCubit');
