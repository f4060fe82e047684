import type { MotiveTravel } from '@modules/common/motives';
import type { TravelerInput } from '@modules/common/travelers';
import type { SelectedRideOption } from './ride';

/** What a ride request carries; each part arrives on its own as the form is saved. */
export interface RideInput {
  readonly traveler?: TravelerInput | undefined;
  readonly motive?: MotiveTravel | undefined;
  readonly observation?: string | undefined;
  readonly selectedRide?: SelectedRideOption | undefined;
}

export const emptyRideInput: RideInput = {};
