import { ChangeNotifier } from '@core/bloc/change-notifier';
import type { MotiveTravel } from '@modules/common/motives';
import type { TravelerInput } from '@modules/common/travelers';

/** What a concierge request's confirm form saves: the travellers, the trip reason, a note. */
export class ConciergeTripData extends ChangeNotifier {
  #travelers: readonly TravelerInput[] | undefined;
  #motiveTravel: MotiveTravel | undefined;
  #observation: string | undefined;

  get travelers(): readonly TravelerInput[] | undefined {
    return this.#travelers;
  }

  get motiveTravel(): MotiveTravel | undefined {
    return this.#motiveTravel;
  }

  get observation(): string | undefined {
    return this.#observation;
  }

  // The form's save step sets these just before it sends: nothing redraws for them.
  setTravelerInput(travelers: readonly TravelerInput[] | undefined): void {
    this.#travelers = travelers;
  }

  setMotiveTravel(motive: MotiveTravel | undefined): void {
    this.#motiveTravel = motive;
  }

  setObservation(observation: string | undefined): void {
    this.#observation = observation;
  }
}
