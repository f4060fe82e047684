/*
 * Gives callers a single operation for loading concierge reasons, resolved through a token, and
 * passes the request on to IConciergeService.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { ConciergeModalEnum } from '@modules/concierge/data/models/concierge-reason-models';
import type { ConciergeReasonItem } from '@modules/concierge/domain/entities/concierge-reason-item';
import type { ConciergeFailure } from '@modules/concierge/domain/errors/concierge-failure';
import type { IConciergeService } from '@modules/concierge/domain/services/concierge-service';

export interface IGetConciergeReasons {
  call(modal: ConciergeModalEnum): Promise<Either<ConciergeFailure, ConciergeReasonItem[]>>;
}

/**
 * Shares its name with the interface: in a type position the name means the contract, as a value
 * it is the locator's token.
 */
export const IGetConciergeReasons = token<IGetConciergeReasons>('IGetConciergeReasons');

export class GetConciergeReasons implements IGetConciergeReasons {
  constructor(private readonly service: IConciergeService) {}

  call(modal: ConciergeModalEnum): Promise<Either<ConciergeFailure, ConciergeReasonItem[]>> {
    // The Either is returned untouched, so a left from the service reaches the caller as it is.
    return this.service.getReasons(modal);
  }
}
