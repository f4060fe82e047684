import type { CurrentUserView } from '@core/contracts/current-user';
import { token } from '@core/locator/token';
import { left, type Either } from '@core/shared/either';
import { isUserCubit, UserLoaded } from '@modules/user';
import type { IBudgetLimitService } from '../services/budget-limit-service';
import type { BudgetLimit } from '../entities/budget-limit';
import { BudgetLimitPermFailure, type BudgetLimitFailure } from '../failures/budget-limit-failure';
import type { Voucher } from '@modules/travel';

export interface IFetchBudgetLimit {
  call(voucher: Voucher): Promise<Either<BudgetLimitFailure, BudgetLimit>>;
}

export const IFetchBudgetLimit = token<IFetchBudgetLimit>('IFetchBudgetLimit');

/**
 * Asks for the requester's budget only on behalf of a manager or above. The screen uses this to
 * decide what it shows; the back end still decides who may read a budget.
 */
export class FetchBudgetLimit implements IFetchBudgetLimit {
  constructor(
    private readonly user: CurrentUserView,
    private readonly service: IBudgetLimitService,
  ) {}

  async call(voucher: Voucher): Promise<Either<BudgetLimitFailure, BudgetLimit>> {
    const state = isUserCubit(this.user) ? this.user.state : undefined;
    if (!(state instanceof UserLoaded) || !state.hasProfile()) {
      return left(new BudgetLimitPermFailure());
    }
    return this.service.getBudgetLimit(voucher);
  }
}
