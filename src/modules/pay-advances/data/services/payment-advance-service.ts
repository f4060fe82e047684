/*
 * Fetches one page of advances: the filter and page entities become JSON variables, the query
 * runs, and the answer goes through PaymentListModel to become entities. Three outcomes leave
 * here, namely a list with items, an empty-list failure and a network failure. The service keeps
 * no state between calls and sends the context it is given; choosing that context is left to the
 * use cases.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { left, right } from '@core/shared/either';
import type { PageInfoInput } from '@core/shared/page-info-input';
import { PageInfoInputModel } from '@core/shared/page-info-input-model';
import { PageInfoSelection } from '@core/shared/page-info-selection';
import type { PaymentFilter } from '@modules/pay-advances/domain/entities/payment-filter';
import {
  PaymentEmptyListFailure,
  PaymentListNetworkFailure,
} from '@modules/pay-advances/domain/failures/payment-advance-failures';
import type {
  IPaymentAdvanceService,
  PaymentAdvancePage,
} from '@modules/pay-advances/domain/services/payment-advance-services';
import { TravelerSelection } from '@modules/travel';
import { PaymentFilterModel } from '../models/payment-filter-model';
import { PaymentListModel } from '../models/payment-list-model';

/**
 * The operation name is also the key by which the tests answer, fail and look up this request, and
 * the root field name is repeated as a string where the answer is read, so a rename has to cover
 * them all.
 */
export const RequestFlowListRequestFlowBalance = gql`
  query RequestFlowListRequestFlowBalance(
    $filter: RequestFlowListRequestFlowBalanceFilterInput
    $pagination: PageInfoInput
  ) {
    requestFlowListRequestFlowBalance(filter: $filter, pagination: $pagination) {
      items {
        id
        code
        status
        description
        period {
          startAt
          endAt
        }
        policy
        items {
          correlationId
          data {
            days
            dailyRate
            amount
            currency
            currencySymbol
          }
        }
        approvers {
          name
          status
          date
        }
        traveler {
          ...${TravelerSelection}
        }
        company {
          id
          name
        }
        costCenter {
          id
          name
        }
        motive {
          id
          name
          observation
        }
        emittedAt
        requestedAt
      }
      pageInfo {
        ...${PageInfoSelection}
      }
    }
  }
`;

/**
 * One page of advances. A page that cannot be asked for or read is lost whole, as "no result
 * online"; an empty one is the list's "nothing found".
 */
export class PaymentAdvanceService implements IPaymentAdvanceService {
  constructor(private readonly service: IBaseService) {}

  async fetchPaymentAdvance(
    page: PageInfoInput,
    filter: PaymentFilter,
  ): Promise<PaymentAdvancePage> {
    // Building the variables and reading the answer both sit inside the try, so an unknown status
    // in a single advance loses the whole page instead of dropping that item.
    try {
      const answer = await this.service.query(RequestFlowListRequestFlowBalance, {
        variables: {
          filter: { ...PaymentFilterModel.fromEntity(filter).toJson() },
          pagination: PageInfoInputModel.fromEntity(page).toJson(),
        },
      });
      // The refusal's own message is dropped here, unlike in PayActionService, and the failure's
      // default text is used.
      if (answer.tag === 'left') return left(new PaymentListNetworkFailure());
      const list = PaymentListModel.fromJson(
        answer.value.data['requestFlowListRequestFlowBalance'],
      ).toEntity();
      // Emptiness is a left value, so a right one holds at least one advance.
      return list.items.length === 0 ? left(new PaymentEmptyListFailure()) : right(list);
    } catch {
      return left(new PaymentListNetworkFailure());
    }
  }
}
