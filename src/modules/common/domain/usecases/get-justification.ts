/*
 * Offers the justification list as a use case with its own token, delegating straight to the
 * motives service. It takes no term, so callers get the page as the service returns it, including
 * its paging data, or the service's failure.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { MotiveJustification } from '../entities/motive-justification';
import type { MotivesFailure } from '../failures/motives-failure';
import type { IMotivesService } from '../services/motives-service';

/** The justifications of a booking outside the travel policy. */
export interface IGetJustification {
  call(): Promise<Either<MotivesFailure, PaginatedList<MotiveJustification>>>;
}

export const IGetJustification = token<IGetJustification>('IGetJustification');

export class GetJustification implements IGetJustification {
  constructor(private readonly service: IMotivesService) {}

  call(): Promise<Either<MotivesFailure, PaginatedList<MotiveJustification>>> {
    return this.service.listJustification();
  }
}
