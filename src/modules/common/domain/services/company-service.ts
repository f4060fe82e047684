/*
 * Declares the company look-ups as a contract, paired with a locator token of the same name that
 * stands for it at run time, when the interface itself no longer exists. Failures come back as the
 * left side of the answer.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { BudgetLimit } from '../entities/budget-limit';
import type { BudgetLimitInput } from '../entities/budget-limit-input';
import type { MotiveCostCenter } from '../entities/motive-cost-center';
import type { MotiveProject } from '../entities/motive-project';
import type { CompanyFailure } from '../failures/company-failure';

/** A company's cost centres and projects, and a traveller's budget in it. Never throws. */
export interface ICompanyService {
  listCostCenter(
    companyId: string,
    term: string | undefined,
  ): Promise<Either<CompanyFailure, PaginatedList<MotiveCostCenter>>>;
  listProject(
    companyId: string,
    term: string | undefined,
  ): Promise<Either<CompanyFailure, PaginatedList<MotiveProject>>>;
  /**
   * GetBudgetLimit calls this only once company and cost centre are both present in the input.
   */
  checkBudgetLimit(input: BudgetLimitInput): Promise<Either<CompanyFailure, BudgetLimit>>;
}

export const ICompanyService = token<ICompanyService>('ICompanyService');
