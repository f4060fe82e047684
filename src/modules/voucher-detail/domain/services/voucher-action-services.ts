/*
 * Contracts for the two back-end voucher actions, each with a token of the same name. They take
 * different keys: cancelling goes by the voucher's id, resending the e-mail by its code.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { ResendEmailResponse } from '../entities/resend-email-response';
import type { ActionFailure } from '../failures/action-failure';

export interface ICancelVoucherService {
  /** The back end's answer: true when it cancelled the voucher. */
  cancelVoucher(id: string): Promise<Either<ActionFailure, boolean>>;
}

export const ICancelVoucherService = token<ICancelVoucherService>('ICancelVoucherService');

export interface IResendEmailService {
  resendEmail(code: string): Promise<Either<ActionFailure, ResendEmailResponse>>;
}

export const IResendEmailService = token<IResendEmailService>('IResendEmailService');
