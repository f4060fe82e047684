/*
 * Sends the two voucher mutations through the injected base service and turns each outcome into an
 * Either. A left from the base service becomes a failure of the action's own, dropping the
 * original message. Anything thrown on the way, the resend's own shape check included, is caught
 * and becomes an ActionFailure with the error's text.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import { errorText } from '@kit/shared/error-text';
import type { ResendEmailResponse } from '@modules/voucher-detail/domain/entities/resend-email-response';
import {
  ActionFailure,
  ActionNotResent,
} from '@modules/voucher-detail/domain/failures/action-failure';
import { ResendEmailModel } from '../models/resend-email-model';

/**
 * The mutation answers with a bare value and so has no selection set. The use-case class has the
 * same name, so check which one an import brings in.
 */
export const CancelVoucher = gql`
  mutation CancelVoucher($id: ID!) {
    cancelVoucher(id: $id)
  }
`;

export const VoucherResendEmail = gql`
  mutation VoucherResendEmail($input: VoucherResendEmailInput!) {
    voucherResendEmail(input: $input) {
      voucherCode
    }
  }
`;

export interface ICancelVoucherService {
  /** The back end's answer: true when it cancelled the voucher. */
  cancelVoucher(id: string): Promise<Either<ActionFailure, boolean>>;
}

/**
 * An interface leaves nothing at run time; this constant of the same name is the value that stands
 * for it.
 */
export const ICancelVoucherService = token<ICancelVoucherService>('ICancelVoucherService');

export class CancelVoucherService implements ICancelVoucherService {
  constructor(private readonly service: IBaseService) {}

  async cancelVoucher(id: string): Promise<Either<ActionFailure, boolean>> {
    try {
      const answer = await this.service.mutate(CancelVoucher, { variables: { id } });
      if (answer.tag === 'left') {
        return left(new ActionFailure('Ocorreu um erro no cancelamento do voucher'));
      }
      // Only a literal true counts: null, a missing field or false all give right(false). A right
      // therefore does not mean cancelled, and callers must read the value.
      return right(answer.value.data['cancelVoucher'] === true);
    } catch (error) {
      return left(new ActionFailure(errorText(error)));
    }
  }
}

export interface IResendEmailService {
  resendEmail(code: string): Promise<Either<ActionFailure, ResendEmailResponse>>;
}

export const IResendEmailService = token<IResendEmailService>('IResendEmailService');

export class ResendEmailService implements IResendEmailService {
  constructor(private readonly service: IBaseService) {}

  async resendEmail(code: string): Promise<Either<ActionFailure, ResendEmailResponse>> {
    try {
      const answer = await this.service.mutate(VoucherResendEmail, {
        variables: { input: { voucherCode: code } },
      });
      if (answer.tag === 'left') return left(new ActionNotResent());
      const sent = answer.value.data['voucherResendEmail'];
      // typeof also gives 'object' for null and for arrays, so each needs its own test. The throw
      // ends in the catch below, so the caller gets a left and not a rejected promise.
      if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) {
        throw new TypeError('The answer holds no voucherResendEmail object');
      }
      return right(ResendEmailModel.fromJson(sent).toEntity());
    } catch (error) {
      return left(new ActionFailure(errorText(error)));
    }
  }
}
