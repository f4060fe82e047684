import { z } from 'zod/mini';
import { ResendEmailResponse } from '@modules/voucher-detail/domain/entities/resend-email-response';
import { optional } from '@modules/travel';

const schema = z.object({ voucherCode: optional(z.string()) });

/** The answer of "VoucherResendEmail". */
export class ResendEmailModel {
  constructor(readonly voucherCode: string | undefined) {}

  /** Throws unless the answer is an object whose code, when there is one, is a text. */
  static fromJson(json: unknown): ResendEmailModel {
    return new ResendEmailModel(schema.parse(json).voucherCode);
  }

  toJson(): { voucherCode: string | null } {
    return { voucherCode: this.voucherCode ?? null };
  }

  toEntity(): ResendEmailResponse {
    return new ResendEmailResponse(this.voucherCode ?? '');
  }
}
