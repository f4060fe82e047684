import { left, type Either } from '@core/shared/either';
import { token } from '@core/locator/token';
import type { PageInfoInput } from '@core/shared/page-info-input';
import type { IVoucherFetcher } from '@modules/vouchers';
import type { PaymentAdvance } from '../entities/payment-advance';
import type { PaymentContext } from '../entities/pay-enums';
import type { PaymentFilter } from '../entities/payment-filter';
import {
  PaymentFilterFailure,
  type PaymentActionFailure,
} from '../failures/payment-advance-failures';
import type {
  IPayActionService,
  IPaymentAdvanceService,
  PaymentAdvancePage,
} from '../services/payment-advance-services';

/** The page source of an advances tab, the same token in each host's scope. */
export const PaymentAdvanceFetcherToken =
  token<IVoucherFetcher<PaymentAdvance, PaymentFilter>>('PaymentAdvanceFetcher');

/** Asks in one context whatever the filter says: a tab never lists another's advances. */
abstract class ContextFetcher implements IVoucherFetcher<PaymentAdvance, PaymentFilter> {
  protected abstract readonly context: PaymentContext;

  constructor(private readonly service: IPaymentAdvanceService) {}

  async call(page: PageInfoInput, filter?: PaymentFilter): Promise<PaymentAdvancePage> {
    if (filter === undefined) return left(new PaymentFilterFailure());
    return this.service.fetchPaymentAdvance(page, filter.copyWith({ context: this.context }));
  }
}

/** The traveller's own advances. */
export class FetchPaymentAdvance extends ContextFetcher {
  protected readonly context = 'traveler';
}

/** The advances that reach the user as approver. */
export class FetchApproverAdvance extends ContextFetcher {
  protected readonly context = 'approver';
}

export interface ICancelPayAdvance {
  call(id: string): Promise<Either<PaymentActionFailure, true>>;
}
export const ICancelPayAdvance = token<ICancelPayAdvance>('ICancelPayAdvance');

export class CancelPayAdvance implements ICancelPayAdvance {
  constructor(private readonly service: IPayActionService) {}

  call(id: string): Promise<Either<PaymentActionFailure, true>> {
    return this.service.cancel(id);
  }
}
