/*
 * Use case that hands type and id unchanged to the voucher detail service and returns its promise
 * as it is.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { IVoucherDetailService } from '../services/voucher-detail-service';
import type { VoucherDetailFailure } from '../failures/voucher-detail-failure';
import type { Voucher, VoucherType } from '@modules/travel';

export interface ILoadVoucherDetail {
  call(type: VoucherType, id: string): Promise<Either<VoucherDetailFailure, Voucher>>;
}

export const ILoadVoucherDetail = token<ILoadVoucherDetail>('ILoadVoucherDetail');

export class LoadVoucherDetail implements ILoadVoucherDetail {
  constructor(private readonly service: IVoucherDetailService) {}

  /**
   * The type must match the voucher behind the id, since the service picks both query and mapping
   * by it without comparing the two.
   */
  call(type: VoucherType, id: string): Promise<Either<VoucherDetailFailure, Voucher>> {
    return this.service.getVoucherDetail(type, id);
  }
}
