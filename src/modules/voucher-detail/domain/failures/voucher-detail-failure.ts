import { Failure } from '@kit/shared/failure';

/** A voucher that could not be loaded: an answer that could not be read, with the error's text. */
export class VoucherDetailFailure extends Failure {
  override readonly kind: string = 'VoucherDetailFailure';
}

/** The back-end call itself failed; the message is the network failure's. */
export class VoucherDetailNetworkFailure extends VoucherDetailFailure {
  override readonly kind: string = 'VoucherDetailNetworkFailure';
}
