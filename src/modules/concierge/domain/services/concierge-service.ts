import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { ConciergeModalEnum } from '@modules/concierge/data/models/concierge-reason-models';
import type { ConciergeReasonItem } from '@modules/concierge/domain/entities/concierge-reason-item';
import type { ConciergeFailure } from '@modules/concierge/domain/errors/concierge-failure';

/** The travel desk's reasons for one kind of concierge request, in the back end's order. */
export interface IConciergeService {
  getReasons(modal: ConciergeModalEnum): Promise<Either<ConciergeFailure, ConciergeReasonItem[]>>;
}

export const IConciergeService = token<IConciergeService>('IConciergeService');
