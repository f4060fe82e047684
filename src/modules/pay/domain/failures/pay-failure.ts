import { Failure } from '@kit/shared/failure';

/**
 * Why a payment step, the balance read or an invoice did not go through. Also the failure of a
 * broken live-document stream, with the error's text.
 */
export class PayFailure extends Failure {
  override readonly kind: string = 'PayFailure';
}

/** A back-end call of a payment step answered a network failure; its message is kept. */
export class PaymentNetworkFailure extends PayFailure {
  override readonly kind: string = 'PaymentNetworkFailure';
}

/** The balance read answered a network failure. */
export class UserLimitPaymentFailure extends PayFailure {
  override readonly kind: string = 'UserLimitPaymentFailure';
}

/** The request step could not be built or its answer read. */
export class RequestPaymentFailure extends PayFailure {
  override readonly kind: string = 'RequestPaymentFailure';
}

/** The process step, the balance read or the invoice link could not be built or read. */
export class ProcessPaymentFailure extends PayFailure {
  override readonly kind: string = 'ProcessPaymentFailure';
}

const paymentFailure = 'Payment failure';

/** The payment asked for more than the balance holds. */
export class PixPaymentAmountLimitFailure extends PayFailure {
  override readonly kind: string = 'PixPaymentAmountLimitFailure';

  constructor() {
    super(paymentFailure);
  }
}

/** The payment failed for any other reason the back end gives. */
export class PixPaymentStatusFailure extends PayFailure {
  override readonly kind: string = 'PixPaymentStatusFailure';

  constructor() {
    super(paymentFailure);
  }
}

/** The invoice picture did not upload. */
export class ConciliatePaymentFailure extends PayFailure {
  override readonly kind: string = 'ConciliatePaymentFailure';
}
