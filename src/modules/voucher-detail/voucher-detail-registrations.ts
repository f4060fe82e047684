import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import {
  IVoucherDetailService,
  VoucherDetailService,
} from './data/services/voucher-detail-service';
import { ILoadVoucherDetail, LoadVoucherDetail } from './domain/usecases/load-voucher-detail';
import { VoucherDetailCubit, VoucherDetailCubitToken } from './presentation/voucher-detail-cubit';

// The voucher actions, seat and luggage requests, follow-up, cancel and resend rows join these
// lists in their places when their classes arrive.

/** The loading of one voucher, registered into the scope of each module that mounts this one. */
export const services: readonly Injection[] = [
  (i) => i.factory(IVoucherDetailService, () => new VoucherDetailService(i.get(IBaseService))),
  (i) => i.factory(ILoadVoucherDetail, () => new LoadVoucherDetail(i.get(IVoucherDetailService))),
];

/** Each detail sheet gets a holder of its own. */
export const blocs: readonly Injection[] = [
  (i) =>
    i.factory(VoucherDetailCubitToken, () => new VoucherDetailCubit(i.get(ILoadVoucherDetail))),
];
