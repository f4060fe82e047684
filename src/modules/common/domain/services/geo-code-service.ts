import type { NetworkFailure } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { Discover } from '@modules/common/data/models/discover-models';

/** The back end's own search of cities and places. */
export interface IGeoCodeService {
  /** The places for the text, in the order found; none for an empty text. */
  getAdresses(text: string): Promise<Either<NetworkFailure, Discover[]>>;
}

export const IGeoCodeService = token<IGeoCodeService>('IGeoCodeService');
