/*
 * Asks the back end for the budget summary of a voucher and hands the result back as an Either.
 * The voucher becomes the query input, and the answer passes through the model's schema into the
 * domain entity. Refused queries and unreadable answers both end as a network failure, differing
 * only in their text.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { left, right, type Either } from '@core/shared/either';
import { errorText } from '@kit/shared/error-text';
import type { BudgetLimit } from '@modules/voucher-detail/domain/entities/budget-limit';
import {
  BudgetLimitNetworkFailure,
  type BudgetLimitFailure,
} from '@modules/voucher-detail/domain/failures/budget-limit-failure';
import { BudgetLimitInputModel, BudgetLimitModel } from '../models/budget-limit-model';
import type { IBudgetLimitService } from '@modules/voucher-detail/domain/services/budget-limit-service';
import type { Voucher } from '@modules/travel';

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

/** The requester's remaining budget for the voucher an approver is looking at. */
export class BudgetLimitService implements IBudgetLimitService {
  constructor(private readonly service: IBaseService) {}

  async getBudgetLimit(voucher: Voucher): Promise<Either<BudgetLimitFailure, BudgetLimit>> {
    try {
      // The await has to stay inside the try, or a rejected query would escape the catch below.
      const answer = await this.service.query(BudgetCheckLimitSummary, {
        variables: { input: new BudgetLimitInputModel(voucher).toJson() },
      });
      if (answer.tag === 'left') return left(new BudgetLimitNetworkFailure(answer.value.message));
      return right(
        BudgetLimitModel.fromJson(answer.value.data['budgetCheckLimitSummary']).toEntity(),
      );
    } catch (error) {
      // Also reached when the schema refuses the answer, for example a balance sent as text, or
      // when building the input throws.
      return left(new BudgetLimitNetworkFailure(errorText(error)));
    }
  }
}
