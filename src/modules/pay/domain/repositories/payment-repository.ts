/*
 * The contract between the payment use cases and the data layer that carries out their calls.
 * Expected failures come back as the left side of an `Either`, so callers check the result's tag
 * instead of catching.
 */
import type { Observable } from 'rxjs';
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { PaymentBalanceStatus } from '../entities/payment-balance-status';
import type { PaymentInput, ProcessPaymentInput } from '../entities/payment-input';
import type { PixPayment } from '../entities/pix-payment';
import type { RequestFlowBalanceInput } from '../entities/request-flow-balance-input';
import type { PayFailure } from '../failures/pay-failure';

export interface IPaymentRepository {
  requestPayment(input: PaymentInput): Promise<Either<PayFailure, string>>;
  processPayment(input: ProcessPaymentInput): Promise<Either<PayFailure, string>>;
  /** A failed document is a failure value; a malformed one is an error of the stream. */
  getPaymentDetails(id: string): Observable<Either<PayFailure, PixPayment>>;
  getPaymentStatus(): Promise<Either<PayFailure, PaymentBalanceStatus>>;
  /**
   * Expects the address of a picture already uploaded; `ConciliatePayment` does the upload first.
   */
  conciliatePayment(id: string, urlImage: string): Promise<Either<PayFailure, string>>;
  requestLimit(input: RequestFlowBalanceInput): Promise<Either<PayFailure, string>>;
}

/**
 * Interfaces are gone at run time, so this value of the same name is what the locator registers
 * and looks up.
 */
export const IPaymentRepository = token<IPaymentRepository>('IPaymentRepository');
