import { token } from '@core/locator/token';
import { right, type Either } from '@core/shared/either';
import type { BudgetLimit } from '../entities/budget-limit';
import type { BudgetLimitInput } from '../entities/budget-limit-input';
import type { CompanyFailure } from '../failures/company-failure';
import type { ICompanyService } from '../services/company-service';

/**
 * The traveller's budget for the price; nothing when no company or cost centre is chosen yet or
 * when the check failed, and callers take nothing as no information.
 */
export interface IGetBudgetLimit {
  call(input: BudgetLimitInput): Promise<BudgetLimit | undefined>;
  /**
   * The same check, keeping a failed one apart from no answer, for a caller that must not read a
   * lost connection as a refusal.
   */
  check(input: BudgetLimitInput): Promise<Either<CompanyFailure, BudgetLimit | undefined>>;
}

export const IGetBudgetLimit = token<IGetBudgetLimit>('IGetBudgetLimit');

export class GetBudgetLimit implements IGetBudgetLimit {
  constructor(private readonly service: ICompanyService) {}

  async call(input: BudgetLimitInput): Promise<BudgetLimit | undefined> {
    const answer = await this.check(input);
    return answer.tag === 'right' ? answer.value : undefined;
  }

  async check(input: BudgetLimitInput): Promise<Either<CompanyFailure, BudgetLimit | undefined>> {
    if (input.company === undefined || input.costCenter === undefined) return right(undefined);
    return this.service.checkBudgetLimit(input);
  }
}
