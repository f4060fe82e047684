/*
 * Contract for loading one voucher; the type travels with the id because it decides which query is
 * sent and how the answer is mapped.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { VoucherDetailFailure } from '../failures/voucher-detail-failure';
import type { Voucher, VoucherType } from '@modules/travel';

export interface IVoucherDetailService {
  getVoucherDetail(type: VoucherType, id: string): Promise<Either<VoucherDetailFailure, Voucher>>;
}

export const IVoucherDetailService = token<IVoucherDetailService>('IVoucherDetailService');
