/*
 * Stands between the pay use cases and the datasource, turning inputs into request models and
 * failures into the domain's own kinds. One-off calls go through a shared helper that separates a
 * failure answered by the network from an error thrown on the way, each call choosing the two
 * kinds. The live payment stream is translated event by event instead. The class keeps no state
 * besides its datasource.
 */
import { map as mapObservable, type Observable } from 'rxjs';
import { errorText } from '@kit/shared/error-text';
import type { NetworkFailure } from '@core/graphql/network-failures';
import { left, right, type Either } from '@core/shared/either';
import type { PaymentBalanceStatus } from '@modules/pay/domain/entities/payment-balance-status';
import type { PaymentInput, ProcessPaymentInput } from '@modules/pay/domain/entities/payment-input';
import type { PixPayment } from '@modules/pay/domain/entities/pix-payment';
import type { RequestFlowBalanceInput } from '@modules/pay/domain/entities/request-flow-balance-input';
import {
  PaymentNetworkFailure,
  PixPaymentAmountLimitFailure,
  PixPaymentStatusFailure,
  ProcessPaymentFailure,
  RequestPaymentFailure,
  UserLimitPaymentFailure,
  type PayFailure,
} from '@modules/pay/domain/failures/pay-failure';
import type { IPaymentRepository } from '@modules/pay/domain/repositories/payment-repository';
import type { IPaymentDatasource } from '../datasources/payment-datasource';
import { RequestPaymentInputModel } from '../models/pay-models';
import { RequestFlowInputModel } from '../models/request-flow-models';

/**
 * The type of a failure class, not of an instance, so that a call can name the kind to build once
 * the message is known.
 */
type Failed = new (message: string) => PayFailure;

/** The call's network failure as `onNetwork`, anything thrown on the way as `onThrown`. */
async function mapped<T>(
  call: () => Promise<Either<NetworkFailure, T>>,
  onNetwork: Failed,
  onThrown: Failed,
): Promise<Either<PayFailure, T>> {
  try {
    // The await has to stay inside the try: it is what brings a rejected promise to the catch,
    // together with errors thrown synchronously while the callback builds its input.
    const answer = await call();
    return answer.tag === 'left' ? left(new onNetwork(answer.value.message)) : answer;
  } catch (error) {
    return left(new onThrown(errorText(error)));
  }
}

export class PaymentRepository implements IPaymentRepository {
  constructor(private readonly datasource: IPaymentDatasource) {}

  requestPayment(input: PaymentInput): Promise<Either<PayFailure, string>> {
    // The model is built inside the callback, so an input that can't be converted comes back as a
    // RequestPaymentFailure instead of escaping as an exception.
    return mapped(
      () => this.datasource.requestPayment(RequestPaymentInputModel.fromEntity(input)),
      PaymentNetworkFailure,
      RequestPaymentFailure,
    );
  }

  processPayment(input: ProcessPaymentInput): Promise<Either<PayFailure, string>> {
    return mapped(
      () => this.datasource.processPayment(input),
      PaymentNetworkFailure,
      ProcessPaymentFailure,
    );
  }

  getPaymentDetails(id: string): Observable<Either<PayFailure, PixPayment>> {
    return this.datasource.getPaymentDetails(id).pipe(
      mapObservable((event): Either<PayFailure, PixPayment> => {
        // A left is an ordinary event and does not end the stream: a payment reported as missing
        // can still be followed by its document.
        if (event.tag === 'left') return left(new PaymentNetworkFailure(event.value.message));
        // An error thrown by this conversion goes to the subscriber as a stream error, since the
        // mapped helper is not used here.
        const payment = event.value.toEntity();
        // A failed payment is a readable document but a left for the caller, so a right never
        // carries the status "failed". With errorCode "BankUnavailable" the result is a
        // PixPaymentStatusFailure.
        if (payment.status !== 'failed') return right(payment);
        return left(
          payment.errorCode === 'AmountLimitError'
            ? new PixPaymentAmountLimitFailure()
            : new PixPaymentStatusFailure(),
        );
      }),
    );
  }

  async getPaymentStatus(): Promise<Either<PayFailure, PaymentBalanceStatus>> {
    const answer = await mapped(
      () => this.datasource.getPaymentStatus(),
      UserLimitPaymentFailure,
      ProcessPaymentFailure,
    );
    return answer.tag === 'left' ? answer : right(answer.value.toEntity());
  }

  conciliatePayment(id: string, urlImage: string): Promise<Either<PayFailure, string>> {
    return mapped(
      () => this.datasource.conciliatePayment(id, urlImage),
      PaymentNetworkFailure,
      ProcessPaymentFailure,
    );
  }

  /** A request without a traveller fails before anything is sent. */
  requestLimit(input: RequestFlowBalanceInput): Promise<Either<PayFailure, string>> {
    return mapped(
      () => this.datasource.requestLimit(RequestFlowInputModel.fromEntity(input)),
      PaymentNetworkFailure,
      ProcessPaymentFailure,
    );
  }
}
