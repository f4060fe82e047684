/*
 * Gives three list look-ups one contract and one failure family, so callers can handle a left the
 * same way whichever list they asked for. The token carries the interface's name into run time.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { MotiveExpenseCategory } from '../entities/motive-expense-category';
import type { MotiveJustification } from '../entities/motive-justification';
import type { MotiveTravel } from '../entities/motive-travel';
import type { MotivesFailure } from '../failures/motives-failure';

/** Trip reasons, policy justifications and expense categories. Never throws. */
export interface IMotivesService {
  /**
   * An absent term is sent to the back end as null, not left out.
   */
  listMotive(
    term: string | undefined,
  ): Promise<Either<MotivesFailure, PaginatedList<MotiveTravel>>>;
  listJustification(): Promise<Either<MotivesFailure, PaginatedList<MotiveJustification>>>;
  /** Sorted by name. */
  listExpenseCategories(
    name: string | undefined,
  ): Promise<Either<MotivesFailure, PaginatedList<MotiveExpenseCategory>>>;
}

export const IMotivesService = token<IMotivesService>('IMotivesService');
