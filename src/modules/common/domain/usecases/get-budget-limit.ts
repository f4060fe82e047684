import { token } from '@core/locator/token';
import type { BudgetLimit } from '../entities/budget-limit';
import type { BudgetLimitInput } from '../entities/budget-limit-input';
import type { ICompanyService } from '../services/company-service';

/**
 * The traveller's budget for the price; nothing when no company or cost centre is chosen yet or
 * when the check failed, and callers take nothing as no information.
 */
export interface IGetBudgetLimit {
  call(input: BudgetLimitInput): Promise<BudgetLimit | undefined>;
}

export const IGetBudgetLimit = token<IGetBudgetLimit>('IGetBudgetLimit');

export class GetBudgetLimit implements IGetBudgetLimit {
  constructor(private readonly service: ICompanyService) {}

  async call(input: BudgetLimitInput): Promise<BudgetLimit | undefined> {
    if (input.company === undefined || input.costCenter === undefined) return undefined;
    const answer = await this.service.checkBudgetLimit(input);
    return answer.tag === 'right' ? answer.value : undefined;
  }
}
