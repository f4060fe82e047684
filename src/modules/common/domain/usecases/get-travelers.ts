/*
 * Loads several travellers through a service that handles one at a time, then folds the separate
 * answers into a single one. A caller therefore gets either the full list or a failure, not a
 * partial list.
 */
import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import type { TravelerInfo } from '../entities/traveler-info';
import { TravelerUnexpectedFailure, type TravelerFailure } from '../failures/traveler-failure';
import type { ITravelerService } from '../services/traveler-service';

/** Every traveller's data, in the order of the ids; the first failure, by that order, fails all. */
export interface IGetTravelers {
  call(travelerIds: readonly string[]): Promise<Either<TravelerFailure, readonly TravelerInfo[]>>;
}

export const IGetTravelers = token<IGetTravelers>('IGetTravelers');

export class GetTravelers implements IGetTravelers {
  constructor(private readonly service: ITravelerService) {}

  async call(
    travelerIds: readonly string[],
  ): Promise<Either<TravelerFailure, readonly TravelerInfo[]>> {
    if (travelerIds.length === 0) return left(new TravelerUnexpectedFailure());
    // The requests run side by side, yet Promise.all keeps the answers in id order whichever
    // finishes first. A repeated id is loaded and listed twice.
    const answers = await Promise.all(travelerIds.map((id) => this.service.loadTraveler(id)));
    const travelers: TravelerInfo[] = [];
    for (const answer of answers) {
      // With ids a, b, c where b and c fail, b's failure is returned even if c failed sooner.
      if (answer.tag === 'left') return answer;
      travelers.push(answer.value);
    }
    return right(travelers);
  }
}
