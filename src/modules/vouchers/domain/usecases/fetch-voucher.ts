/*
 * Adapts the voucher service to the generic page source that `FetcherBloc` reads from, passing
 * page, filter and result through unchanged, failures included.
 */
import { token } from '@core/locator/token';
import type { PageInfoInput } from '@core/shared/page-info-input';
import type { IVoucherService, VoucherPage } from '../services/voucher-service';
import type { ResumedVoucher } from '../entities/resumed-voucher';
import type { VoucherFilter } from '../entities/voucher-filter';
import type { IVoucherFetcher } from './voucher-fetcher';

/** The page source of the traveller's voucher list. */
export class FetchVoucher implements IVoucherFetcher<ResumedVoucher, VoucherFilter> {
  constructor(private readonly service: IVoucherService) {}

  call(page: PageInfoInput, filter?: VoucherFilter): Promise<VoucherPage> {
    return this.service.fetchVouchers(page, filter);
  }
}

/**
 * Typed by the interface, so whoever asks for it does not depend on the class.
 */
export const FetchVoucherToken =
  token<IVoucherFetcher<ResumedVoucher, VoucherFilter>>('FetchVoucher');
