import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { left, right, type Either } from '@core/shared/either';
import { errorText } from '@kit/shared/error-text';
import type { ResendEmailResponse } from '@modules/voucher-detail/domain/entities/resend-email-response';
import {
  ActionFailure,
  ActionNotResent,
} from '@modules/voucher-detail/domain/failures/action-failure';
import { ResendEmailModel } from '../models/resend-email-model';
import type {
  ICancelVoucherService,
  IResendEmailService,
} from '@modules/voucher-detail/domain/services/voucher-action-services';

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

export class CancelVoucherService implements ICancelVoucherService {
  constructor(private readonly service: IBaseService) {}

  async cancelVoucher(id: string): Promise<Either<ActionFailure, boolean>> {
    try {
      const answer = await this.service.mutate(CancelVoucher, { variables: { id } });
      if (answer.tag === 'left') {
        return left(new ActionFailure('Ocorreu um erro no cancelamento do voucher'));
      }
      return right(answer.value.data['cancelVoucher'] === true);
    } catch (error) {
      return left(new ActionFailure(errorText(error)));
    }
  }
}

export class ResendEmailService implements IResendEmailService {
  constructor(private readonly service: IBaseService) {}

  async resendEmail(code: string): Promise<Either<ActionFailure, ResendEmailResponse>> {
    try {
      const answer = await this.service.mutate(VoucherResendEmail, {
        variables: { input: { voucherCode: code } },
      });
      if (answer.tag === 'left') return left(new ActionNotResent());
      const sent = answer.value.data['voucherResendEmail'];
      if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) {
        throw new TypeError('The answer holds no voucherResendEmail object');
      }
      return right(ResendEmailModel.fromJson(sent).toEntity());
    } catch (error) {
      return left(new ActionFailure(errorText(error)));
    }
  }
}
