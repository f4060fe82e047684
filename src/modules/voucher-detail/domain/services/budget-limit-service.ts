/*
 * Contract for reading the budget limit that goes with a voucher; the interface vanishes at run
 * time, so the token of the same name stands for it.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { BudgetLimit } from '../entities/budget-limit';
import type { BudgetLimitFailure } from '../failures/budget-limit-failure';
import type { Voucher } from '@modules/travel';

export interface IBudgetLimitService {
  getBudgetLimit(voucher: Voucher): Promise<Either<BudgetLimitFailure, BudgetLimit>>;
}

export const IBudgetLimitService = token<IBudgetLimitService>('IBudgetLimitService');
