/*
 * Offers the trip reasons as a use case with its own token. The term goes to the motives service
 * as given, absent included, and the matching is left to what lies behind it; nothing is filtered
 * here.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { MotiveTravel } from '../entities/motive-travel';
import type { MotivesFailure } from '../failures/motives-failure';
import type { IMotivesService } from '../services/motives-service';

/** The trip reasons matching the term. */
export interface IGetMotives {
  call(term?: string): Promise<Either<MotivesFailure, PaginatedList<MotiveTravel>>>;
}

export const IGetMotives = token<IGetMotives>('IGetMotives');

export class GetMotives implements IGetMotives {
  constructor(private readonly service: IMotivesService) {}

  call(term?: string): Promise<Either<MotivesFailure, PaginatedList<MotiveTravel>>> {
    return this.service.listMotive(term);
  }
}
