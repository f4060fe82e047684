import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import { errorText } from '@kit/shared/error-text';
import type { BudgetLimit } from '@modules/voucher-detail/domain/entities/budget-limit';
import type { Voucher } from '@modules/voucher-detail/domain/entities/voucher';
import {
  BudgetLimitNetworkFailure,
  type BudgetLimitFailure,
} from '@modules/voucher-detail/domain/failures/budget-limit-failure';
import { BudgetLimitInputModel, BudgetLimitModel } from '../models/budget-limit-model';

export const BudgetCheckLimitSummary = gql`
  query BudgetCheckLimitSummary($input: BudgetCheckLimitSummaryInput!) {
    budgetCheckLimitSummary(input: $input) {
      hasLimit
      balance
      currencySymbol
      currency
    }
  }
`;

export interface IBudgetLimitService {
  getBudgetLimit(voucher: Voucher): Promise<Either<BudgetLimitFailure, BudgetLimit>>;
}

export const IBudgetLimitService = token<IBudgetLimitService>('IBudgetLimitService');

/** The requester's remaining budget for the voucher an approver is looking at. */
export class BudgetLimitService implements IBudgetLimitService {
  constructor(private readonly service: IBaseService) {}

  async getBudgetLimit(voucher: Voucher): Promise<Either<BudgetLimitFailure, BudgetLimit>> {
    try {
      const answer = await this.service.query(BudgetCheckLimitSummary, {
        variables: { input: new BudgetLimitInputModel(voucher).toJson() },
      });
      if (answer.tag === 'left') return left(new BudgetLimitNetworkFailure(answer.value.message));
      return right(
        BudgetLimitModel.fromJson(answer.value.data['budgetCheckLimitSummary']).toEntity(),
      );
    } catch (error) {
      return left(new BudgetLimitNetworkFailure(errorText(error)));
    }
  }
}
