/*
 * Use cases for cancelling a voucher and for sending its e-mail again. Resending is a plain
 * pass-through, while cancelling narrows the service's boolean, so that a right means the voucher
 * was cancelled and callers need only look at the tag.
 */
import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import type {
  ICancelVoucherService,
  IResendEmailService,
} from '@modules/voucher-detail/data/services/voucher-action-services';
import type { ResendEmailResponse } from '../entities/resend-email-response';
import { ActionNotCancelled, type ActionFailure } from '../failures/action-failure';

export interface ICancelVoucher {
  call(id: string): Promise<Either<ActionFailure, true>>;
}

export const ICancelVoucher = token<ICancelVoucher>('ICancelVoucher');

export class CancelVoucher implements ICancelVoucher {
  constructor(private readonly service: ICancelVoucherService) {}

  /** Only an answer of true is a cancellation. */
  async call(id: string): Promise<Either<ActionFailure, true>> {
    const answer = await this.service.cancelVoucher(id);
    if (answer.tag === 'left') return answer;
    // An answer of false arrives as a right from the service and becomes a left here, so
    // right(false) cannot reach the caller. CancelAction relies on this: it shows success for any
    // right.
    return answer.value ? right(true) : left(new ActionNotCancelled());
  }
}

export interface IResendEmail {
  call(code: string): Promise<Either<ActionFailure, ResendEmailResponse>>;
}

export const IResendEmail = token<IResendEmail>('IResendEmail');

export class ResendEmail implements IResendEmail {
  constructor(private readonly service: IResendEmailService) {}

  call(code: string): Promise<Either<ActionFailure, ResendEmailResponse>> {
    return this.service.resendEmail(code);
  }
}
