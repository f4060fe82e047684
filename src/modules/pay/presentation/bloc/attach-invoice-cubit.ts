/*
 * Uploads an invoice image for a payment and publishes how the upload stands: loading first, then
 * success or failure. The use case's answer goes both into the state and back to the caller, and
 * the success state carries no data, so the string of a successful upload reaches only the caller.
 */
import { Cubit } from '@core/bloc';
import type { Either } from '@core/shared/either';
import type { ImageFile } from '@core/shared/image-file';
import type { PayFailure } from '@modules/pay/domain/failures/pay-failure';
import type { IConciliatePayment } from '@modules/pay/domain/usecases/pay-usecases';

export type AttachInvoiceState =
  | { readonly type: 'AttachInvoiceInitialState' }
  | { readonly type: 'AttachInvoiceLoadingState' }
  | { readonly type: 'AttachInvoiceSuccessState' }
  | { readonly type: 'AttachInvoiceFailureState'; readonly failure: PayFailure };

/** One attach-invoice button's upload; each button has its own. */
export class AttachInvoiceCubit extends Cubit<AttachInvoiceState> {
  constructor(private readonly conciliatePayment: IConciliatePayment) {
    super({ type: 'AttachInvoiceInitialState' });
  }

  async initialize(paymentId: string, image: ImageFile): Promise<Either<PayFailure, string>> {
    this.emit({ type: 'AttachInvoiceLoadingState' });
    const answer = await this.conciliatePayment.call(paymentId, image);
    // The cubit may be closed while the upload runs; the answer is then returned without being
    // published.
    if (!this.isClosed) {
      this.emit(
        answer.tag === 'left'
          ? { type: 'AttachInvoiceFailureState', failure: answer.value }
          : { type: 'AttachInvoiceSuccessState' },
      );
    }
    return answer;
  }
}
