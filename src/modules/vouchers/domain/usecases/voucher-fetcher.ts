import type { Either } from '@core/shared/either';
import type { PageInfoInput } from '@core/shared/page-info-input';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { VoucherListFailure } from '../failures/voucher-list-failure';

/** The page source of a paged list: one page of items of type T for an optional filter F. */
export interface IVoucherFetcher<T, F> {
  call(page: PageInfoInput, filter?: F): Promise<Either<VoucherListFailure, PaginatedList<T>>>;
}
