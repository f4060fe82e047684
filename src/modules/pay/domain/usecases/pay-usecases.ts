/*
 * The payment steps that screens' state holders call, each a small class over
 * `IPaymentRepository`, registered under the token that shares its interface's name. Several only
 * pass the call on; the others add one rule before the repository is reached: the platform for a
 * request, the conversion to cents for a payment, the upload for an invoice picture. Failures
 * travel back as left values of an `Either`.
 */
import type { Observable } from 'rxjs';
import type { IEnvironment } from '@core/env/environment';
import type { IImageService } from '@core/image';
import { trKey } from '@core/i18n/translate';
import { token } from '@core/locator/token';
import { left, type Either } from '@core/shared/either';
import type { ImageFile } from '@core/shared/image-file';
import type { PaymentBalanceStatus } from '../entities/payment-balance-status';
import type { PaymentInput } from '../entities/payment-input';
import type { PixPayment } from '../entities/pix-payment';
import type { RequestFlowBalanceInput } from '../entities/request-flow-balance-input';
import {
  ConciliatePaymentFailure,
  ProcessPaymentFailure,
  type PayFailure,
} from '../failures/pay-failure';
import type { IPaymentRepository } from '../repositories/payment-repository';

/**
 * Reais to the wire's cents: the product in double precision, rounded half away from zero. So
 * 0.29 is 29 (28.999999999999996) and 1.005 is 100 (100.49999999999999).
 */
export function amountInCents(amount: number | undefined): number {
  // A missing amount counts as 0, while NaN and infinities pass through unchanged in kind, so
  // callers that send the result must refuse them first.
  const product = (amount ?? 0) * 100;
  // `Math.round` alone takes halves upwards, so the sign is set aside and put back: -0.125 gives
  // -12.5 and then -13, where a bare round would give -12.
  return Math.sign(product) * Math.round(Math.abs(product));
}

export interface IRequestPayment {
  call(input: PaymentInput): Promise<Either<PayFailure, string>>;
}
export const IRequestPayment = token<IRequestPayment>('IRequestPayment');

/** The request step, from the platform the app runs on. */
export class RequestPayment implements IRequestPayment {
  constructor(
    private readonly repository: IPaymentRepository,
    private readonly environment: Pick<IEnvironment, 'platform'>,
  ) {}

  call(input: PaymentInput): Promise<Either<PayFailure, string>> {
    // The channel is filled in here from the environment, so the form that builds the input need
    // not know the platform.
    return this.repository.requestPayment(input.copyWith({ channel: this.environment.platform }));
  }
}

export interface IProcessPayment {
  call(id: string, amount: number | undefined): Promise<Either<PayFailure, string>>;
}
export const IProcessPayment = token<IProcessPayment>('IProcessPayment');

/** An amount that is not a finite number above zero is no payment. */
export const invalidAmountMessage = trKey('pay.payment.amount_invalid');

/** Pays the amount, in cents; one that is not a finite number above zero is refused unsent. */
export class ProcessPayment implements IProcessPayment {
  constructor(private readonly repository: IPaymentRepository) {}

  async call(id: string, amount: number | undefined): Promise<Either<PayFailure, string>> {
    // The test is made on the cents, not on the amount: 0.004 is above zero but rounds to 0 cents
    // and is refused, while 0.006 becomes 1 cent and goes on. The finite check is needed as well,
    // because an infinite amount would still be greater than zero in cents.
    if (amount === undefined || !Number.isFinite(amount) || !(amountInCents(amount) > 0)) {
      // A refusal resolves as a left value like any other failure; the promise does not reject and
      // the repository is not called.
      return left(new ProcessPaymentFailure(invalidAmountMessage));
    }
    return this.repository.processPayment({ id, amount: amountInCents(amount) });
  }
}

export interface IReadPixPayment {
  call(id: string): Observable<Either<PayFailure, PixPayment>>;
}
export const IReadPixPayment = token<IReadPixPayment>('IReadPixPayment');

export class ReadPixPayment implements IReadPixPayment {
  constructor(private readonly repository: IPaymentRepository) {}

  call(id: string): Observable<Either<PayFailure, PixPayment>> {
    // The stream is handed over as it is, so a subscriber has to handle both left values and the
    // stream's own error.
    return this.repository.getPaymentDetails(id);
  }
}

export interface IReadPaymentStatus {
  call(): Promise<Either<PayFailure, PaymentBalanceStatus>>;
}
export const IReadPaymentStatus = token<IReadPaymentStatus>('IReadPaymentStatus');

export class ReadPaymentStatus implements IReadPaymentStatus {
  constructor(private readonly repository: IPaymentRepository) {}

  call(): Promise<Either<PayFailure, PaymentBalanceStatus>> {
    return this.repository.getPaymentStatus();
  }
}

export interface IConciliatePayment {
  call(id: string, image: ImageFile): Promise<Either<PayFailure, string>>;
}
export const IConciliatePayment = token<IConciliatePayment>('IConciliatePayment');

/** Uploads the invoice picture, then links its address to the payment. */
export class ConciliatePayment implements IConciliatePayment {
  constructor(
    private readonly repository: IPaymentRepository,
    private readonly images: Pick<IImageService, 'upload'>,
  ) {}

  async call(id: string, image: ImageFile): Promise<Either<PayFailure, string>> {
    // The upload has to finish first, since the link needs the address it returns. Calling again
    // after a failed link uploads the picture again.
    const upload = await this.images.upload(image, 'payment');
    // Rewrapped as a `PayFailure` with the upload's message kept, and the payment is left
    // unlinked.
    if (upload.tag === 'left') return left(new ConciliatePaymentFailure(upload.value.message));
    return this.repository.conciliatePayment(id, upload.value.publicUrl);
  }
}

export interface IRequestLimit {
  /** The created request's id. */
  call(input: RequestFlowBalanceInput): Promise<Either<PayFailure, string>>;
}
export const IRequestLimit = token<IRequestLimit>('IRequestLimit');

/** Sends a travel-balance request. */
export class RequestLimit implements IRequestLimit {
  constructor(private readonly repository: IPaymentRepository) {}

  call(input: RequestFlowBalanceInput): Promise<Either<PayFailure, string>> {
    return this.repository.requestLimit(input);
  }
}
