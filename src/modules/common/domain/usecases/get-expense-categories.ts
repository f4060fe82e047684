/*
 * Puts the expense category look-up behind its own token, so a screen can depend on this one
 * operation and not on the whole motives service. It keeps no state and adds no rule.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { MotiveExpenseCategory } from '../entities/motive-expense-category';
import type { MotivesFailure } from '../failures/motives-failure';
import type { IMotivesService } from '../services/motives-service';

/** The expense categories matching the name, sorted by name. */
export interface IGetExpenseCategories {
  call(name?: string): Promise<Either<MotivesFailure, PaginatedList<MotiveExpenseCategory>>>;
}

export const IGetExpenseCategories = token<IGetExpenseCategories>('IGetExpenseCategories');

export class GetExpenseCategories implements IGetExpenseCategories {
  constructor(private readonly service: IMotivesService) {}

  call(name?: string): Promise<Either<MotivesFailure, PaginatedList<MotiveExpenseCategory>>> {
    // The name is passed on untouched; the sorting promised above is the service's work.
    return this.service.listExpenseCategories(name);
  }
}
