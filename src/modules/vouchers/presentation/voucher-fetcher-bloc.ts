import { token } from '@core/locator/token';
import type { ResumedVoucher } from '@modules/vouchers/domain/entities/resumed-voucher';
import type { VoucherFilter } from '@modules/vouchers/domain/entities/voucher-filter';
import type { FetcherBloc } from './fetcher/fetcher-bloc';

/** The engine of the traveller's voucher list. */
export const VoucherFetcherBlocToken =
  token<FetcherBloc<ResumedVoucher, VoucherFilter>>('VoucherFetcherBloc');
