import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { Voucher } from '../entities/voucher';
import type { VoucherType } from '../entities/voucher-type';
import type { VoucherDetailFailure } from '../failures/voucher-detail-failure';

export interface IVoucherDetailService {
  getVoucherDetail(type: VoucherType, id: string): Promise<Either<VoucherDetailFailure, Voucher>>;
}

export const IVoucherDetailService = token<IVoucherDetailService>('IVoucherDetailService');
