import type { TravelerInput } from '../domain/entities/traveler-input';
import type { TravelerFailure } from '../domain/failures/traveler-failure';

/** The travellers of a booking form; empty while loading, and empty with a failure on error. */
export interface TravelersState {
  readonly failure: TravelerFailure | undefined;
  readonly travelers: readonly TravelerInput[];
}

export const TravelersState = {
  /** A fresh object each time, so a reload publishes it again. */
  initial: (): TravelersState => ({ failure: undefined, travelers: [] }),
  error: (failure: TravelerFailure): TravelersState => ({ failure, travelers: [] }),
  loaded: (travelers: readonly TravelerInput[]): TravelersState => ({
    failure: undefined,
    travelers,
  }),
} as const;
