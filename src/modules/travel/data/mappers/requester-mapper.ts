import { Requester } from '@modules/travel/domain/entities/requester';
import type { VoucherDetailModel } from '../models/voucher-detail-model';

export const RequesterMapper = {
  /** Who asked, with what the request carried when the detail has its approval data. */
  requesterFromVoucherModel(model: VoucherDetailModel): Requester | undefined {
    if (model.requester === undefined) return undefined;
    const approval = model.approval;
    return new Requester({
      ...model.requester.toEntity(),
      motive: approval?.motive.toEntity(),
      company: approval?.company.toEntity(),
      costCenter: approval?.costCenter.toEntity(),
      observation: approval?.obs,
    });
  },
} as const;
