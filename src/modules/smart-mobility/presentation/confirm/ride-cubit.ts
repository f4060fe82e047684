/*
 * Gathers the ride's trip data piece by piece and sends it with the chosen option to the create
 * use case. The three submitted methods must run before rideSubmitted, which takes whatever input
 * the state holds then.
 */
import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { MotiveTravel } from '@modules/common/motives';
import type { TravelerInput } from '@modules/common/travelers';
import type { SelectedRideOption } from '@modules/smart-mobility/domain/entities/ride';
import { emptyRideInput, type RideInput } from '@modules/smart-mobility/domain/entities/ride-input';
import type { RideFailure } from '@modules/smart-mobility/domain/failures/smart-mobility-failures';
import type { ICreateRide } from '@modules/smart-mobility/domain/usecases/create-ride';

export type RideStateStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface RideState {
  readonly status: RideStateStatus;
  readonly input: RideInput;
  readonly rideId?: string | undefined;
  readonly failure?: RideFailure | undefined;
}

export const initialRideState: RideState = { status: 'initial', input: emptyRideInput };

/** The ride request of the confirmation page: its trip data, then the creation. */
export class RideCubit extends Cubit<RideState> {
  constructor(private readonly createRide: ICreateRide) {
    super(initialRideState);
  }

  travelerSubmitted(traveler: TravelerInput | undefined): void {
    this.#changed({ traveler });
  }

  motiveSubmitted(motive: MotiveTravel | undefined): void {
    this.#changed({ motive });
  }

  observationSubmitted(observation: string | undefined): void {
    this.#changed({ observation });
  }

  /** Checks the budget for the option and, if it allows, creates the ride. */
  async rideSubmitted(option: SelectedRideOption): Promise<void> {
    this.emit({ ...this.state, status: 'loading' });
    // The option joins the request here, and the resulting state keeps this full input on success
    // and failure alike.
    const input: RideInput = { ...this.state.input, selectedRide: option };
    const result = await this.createRide.call(input);
    // The page may be left while the request runs; a closed cubit must not emit, so the result is
    // dropped.
    if (this.isClosed) return;
    this.emit(
      result.tag === 'left'
        ? { status: 'failure', input, failure: result.value }
        : { status: 'success', input, rideId: result.value },
    );
  }

  /**
   * Merges one field and returns to initial. The state is built anew, so an earlier rideId or
   * failure does not survive an edit.
   */
  #changed(change: Partial<RideInput>): void {
    this.emit({ status: 'initial', input: { ...this.state.input, ...change } });
  }
}

export const RideCubitToken = token<RideCubit>('SmartMobilityRideCubit');
