/*
 * The contract for reading the traveller's vouchers and the token that stands for it; an empty or
 * failed page arrives as a `VoucherListFailure` value.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { PageInfoInput } from '@core/shared/page-info-input';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { ResumedVoucher } from '../entities/resumed-voucher';
import type { VoucherFilter } from '../entities/voucher-filter';
import type { VoucherListFailure } from '../failures/voucher-list-failure';

export type VoucherPage = Either<VoucherListFailure, PaginatedList<ResumedVoucher>>;

/** The traveller's vouchers, a page at a time. */
export interface IVoucherService {
  fetchVouchers(page: PageInfoInput, filter?: VoucherFilter): Promise<VoucherPage>;
}

/**
 * Shares the interface's name: one import serves as type and as token.
 */
export const IVoucherService = token<IVoucherService>('IVoucherService');
