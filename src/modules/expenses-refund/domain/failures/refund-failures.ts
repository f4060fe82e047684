import { tr } from '@core/i18n/localization-instance';
import { Failure } from '@kit/shared/failure';

/** Sending the refund request failed. */
export abstract class RefundFailure extends Failure {}

/** The back end or the link refused the request; the message is the network failure's. */
export class RefundNetFailure extends RefundFailure {
  override readonly kind: string = 'RefundNetFailure';
}

/** A receipt's photo could not be kept or removed. */
export abstract class ReceiptFailure extends Failure {}

/** The upload failed; why is kept for the log, the user reads the translated text. */
export class ReceiptImageFailure extends ReceiptFailure {
  override readonly kind: string = 'ReceiptImageFailure';

  constructor(
    readonly cause?: string,
    message: string = tr('expense_refund.receipt_failure.image'),
  ) {
    super(message);
  }
}

export class ReceiptDeleteFailure extends ReceiptFailure {
  override readonly kind: string = 'ReceiptDeleteFailure';

  constructor(
    readonly cause?: string,
    message: string = tr('expense_refund.receipt_failure.delete'),
  ) {
    super(message);
  }
}

/** The expense categories could not be looked up. */
export abstract class CategoriesFailure extends Failure {}

export class CategoriesNetFailure extends CategoriesFailure {
  override readonly kind: string = 'CategoriesNetFailure';
}
