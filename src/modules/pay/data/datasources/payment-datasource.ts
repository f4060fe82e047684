/*
 * Sends the payment operations to the GraphQL service and follows a single payment through its
 * live document. Results are an Either: a network failure on the left, the value on the right. The
 * mutations share one path, in which the input goes into the variables, the answer is awaited and
 * idOf takes the id out of a right. An answer of the wrong shape is not a left: it throws, so
 * callers have to handle a rejected promise or a stream error as well as a failure.
 */
import { gql } from '@apollo/client';
import { map as mapObservable, type Observable } from 'rxjs';
import type { CurrentUserView } from '@core/contracts/current-user';
import type { IBaseService } from '@core/graphql/base-service';
import { ApiUnhandleFailure, type NetworkFailure } from '@core/graphql/network-failures';
import type { IRealtimeService } from '@core/realtime';
import { token } from '@core/locator/token';
import { left, map, right, type Either } from '@core/shared/either';
import { isUserCubit, UserLoaded } from '@modules/user';
import {
  PaymentBalanceStatusModel,
  PixPaymentModel,
  type RequestPaymentInputModel,
} from '../models/pay-models';
import type { RequestFlowInputModel } from '../models/request-flow-models';
import { TravelerSelection } from '@modules/travel';

export const requestPixPayment = gql`
  mutation requestPixPayment($input: PaymentServiceRequestPixPaymentInput!) {
    paymentServiceRequestPixPayment(input: $input) {
      id
    }
  }
`;

export const processPixPayment = gql`
  mutation processPixPayment($input: PaymentServiceProcessPixPaymentInput!) {
    paymentServiceProcessPixPayment(input: $input) {
      id
    }
  }
`;

export const PaymentServiceConciliatePixPayment = gql`
  mutation PaymentServiceConciliatePixPayment($input: PaymentServiceConciliatePixPaymentInput!) {
    paymentServiceConciliatePixPayment(input: $input) {
      id
    }
  }
`;

/**
 * Three reads in one request. The root fields have no aliases, so their names are the very keys
 * that balanceStatusSchema parses; renaming or aliasing one here means changing the schema too.
 */
export const PaymentStatus = gql`
  query PaymentStatus($filter: BudgetCheckLimitUser, $listIds: [KarvoId!], $listId: [Int!]!) {
    budgetCheckUserLimit(filter: $filter) {
      id
      amount
      balance
      hasLimit
      endDate
      periodicity
      startDate
      category {
        name
        code
      }
    }
    paymentServiceViewPendingPixPayments {
      id
      name
      taxId
      amount
      bankName
      status
      user {
        ...${TravelerSelection}
      }
      category {
        id
        name
        externalCode
      }
      transactionIds
      updatedAt
      type
      paymentCode
    }
    policyGetUsersProfile(listIds: $listIds, listId: $listId) {
      policy {
        pay {
          isOtherExpense
          isFoodExpense
          hasAccess
          dailyReleaseType
          dailyRatePrice
          code
        }
      }
    }
  }
`;

export const RequestFlowCreateRequestFlowBalance = gql`
  mutation RequestFlowCreateRequestFlowBalance($input: RequestFlowCreateRequestFlowBalanceInput!) {
    requestFlowCreateRequestFlowBalance(input: $input) {
      id
    }
  }
`;

/** The collection of the payments' live documents, one per payment id. */
export const pixPaymentsCollection = 'pixPayments';

export interface IPaymentDatasource {
  requestPayment(input: RequestPaymentInputModel): Promise<Either<NetworkFailure, string>>;
  processPayment(input: {
    readonly id: string;
    readonly amount: number;
  }): Promise<Either<NetworkFailure, string>>;
  /** Each event of the live document; a malformed one throws inside the stream. */
  getPaymentDetails(id: string): Observable<Either<NetworkFailure, PixPaymentModel>>;
  getPaymentStatus(): Promise<Either<NetworkFailure, PaymentBalanceStatusModel>>;
  conciliatePayment(id: string, urlImage: string): Promise<Either<NetworkFailure, string>>;
  /** The created balance request's id; an answer without one throws. */
  requestLimit(input: RequestFlowInputModel): Promise<Either<NetworkFailure, string>>;
}

/**
 * The interface vanishes at runtime, so this constant of the same name is what the locator can
 * look up.
 */
export const IPaymentDatasource = token<IPaymentDatasource>('IPaymentDatasource');

/** The answer's root object's "id"; an answer without one throws, for the caller to map. */
function idOf(data: Record<string, unknown>, root: string): string {
  // The root must match the field name inside the mutation, since the answer is keyed by it.
  const value = data[root];
  // A root that is missing, null or not an object ends up as a null id and reaches the throw
  // below.
  const id =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>)['id'] : null;
  // The test is on the type, not on truthiness, so a numeric 0 counts as an id. A number comes
  // back as text: 42 becomes "42".
  if (typeof id !== 'string' && typeof id !== 'number') throw new Error(`${root} without an id`);
  return String(id);
}

export class PaymentDatasource implements IPaymentDatasource {
  constructor(
    private readonly service: IBaseService,
    private readonly realtime: IRealtimeService,
    private readonly user: CurrentUserView,
  ) {}

  async requestPayment(input: RequestPaymentInputModel): Promise<Either<NetworkFailure, string>> {
    const answer = await this.service.mutate(requestPixPayment, {
      variables: { input: input.toJson() },
    });
    // A left passes through untouched and idOf runs on a right only. If idOf throws, this promise
    // rejects.
    return map(answer, (r) => idOf(r.data, 'paymentServiceRequestPixPayment'));
  }

  /**
   * The amount goes out unscaled, so the caller supplies it in the unit the mutation takes.
   */
  async processPayment(input: {
    readonly id: string;
    readonly amount: number;
  }): Promise<Either<NetworkFailure, string>> {
    const answer = await this.service.mutate(processPixPayment, {
      variables: { input: { id: input.id, amount: input.amount } },
    });
    return map(answer, (r) => idOf(r.data, 'paymentServiceProcessPixPayment'));
  }

  getPaymentDetails(id: string): Observable<Either<NetworkFailure, PixPaymentModel>> {
    // The outer map is the stream's and runs per event; the inner one is Either's and runs on a
    // right only. A failure event therefore travels on as an ordinary left value, while a payload
    // that fromJson refuses becomes a stream error, which ends the subscription.
    return this.realtime
      .document(pixPaymentsCollection, id)
      .pipe(mapObservable((event) => map(event, (r) => PixPaymentModel.fromJson(r.data))));
  }

  async getPaymentStatus(): Promise<Either<NetworkFailure, PaymentBalanceStatusModel>> {
    // The state is read only from a user cubit. Another kind of view, or a user not yet loaded,
    // returns a left before any request is sent.
    const state = isUserCubit(this.user) ? this.user.state : undefined;
    if (!(state instanceof UserLoaded)) return left(new ApiUnhandleFailure('User not logged in'));
    // The query declares listId as required, so it has to go along with listIds. One user id is
    // asked for, which fits toEntity reading just the first profile.
    const answer = await this.service.query(PaymentStatus, {
      variables: {
        filter: { service: 'PAYMENT' },
        listIds: [state.user.id.toJson()],
        listId: [0],
      },
    });
    // Parsing happens outside the Either, so a malformed answer rejects the promise instead of
    // returning a left.
    return answer.tag === 'left'
      ? answer
      : right(PaymentBalanceStatusModel.fromJson(answer.value.data));
  }

  /**
   * Only the address of the receipt image is sent, nested under "receipt"; nothing is uploaded
   * here.
   */
  async conciliatePayment(id: string, urlImage: string): Promise<Either<NetworkFailure, string>> {
    const answer = await this.service.mutate(PaymentServiceConciliatePixPayment, {
      variables: { input: { id, receipt: { urlImage } } },
    });
    return map(answer, (r) => idOf(r.data, 'paymentServiceConciliatePixPayment'));
  }

  async requestLimit(input: RequestFlowInputModel): Promise<Either<NetworkFailure, string>> {
    const answer = await this.service.mutate(RequestFlowCreateRequestFlowBalance, {
      variables: { input: input.toJson() },
    });
    return map(answer, (r) => idOf(r.data, 'requestFlowCreateRequestFlowBalance'));
  }
}
