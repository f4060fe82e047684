import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { TravelerInfo } from '../entities/traveler-info';
import type { TravelerFailure } from '../failures/traveler-failure';

/** One traveller's data and the companies they may charge. Never throws. */
export interface ITravelerService {
  loadTraveler(travelerId: string): Promise<Either<TravelerFailure, TravelerInfo>>;
}

export const ITravelerService = token<ITravelerService>('ITravelerService');
