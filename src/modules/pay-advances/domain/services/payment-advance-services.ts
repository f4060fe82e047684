import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { PageInfoInput } from '@core/shared/page-info-input';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { VoucherListFailure } from '@modules/vouchers';
import type { PaymentAdvance } from '../entities/payment-advance';
import type { PaymentFilter } from '../entities/payment-filter';
import type { PaymentActionFailure } from '../failures/payment-advance-failures';

export type PaymentAdvancePage = Either<VoucherListFailure, PaginatedList<PaymentAdvance>>;

/** Pages of advances, as the traveller or an approver sees them. */
export interface IPaymentAdvanceService {
  fetchPaymentAdvance(page: PageInfoInput, filter: PaymentFilter): Promise<PaymentAdvancePage>;
}
export const IPaymentAdvanceService = token<IPaymentAdvanceService>('IPaymentAdvanceService');

/** What the traveller may do with an advance of theirs. */
export interface IPayActionService {
  cancel(id: string): Promise<Either<PaymentActionFailure, true>>;
}
export const IPayActionService = token<IPayActionService>('IPayActionService');
