import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import type { IVoucherFetcher } from '@modules/vouchers';
import { FetcherBloc } from '@modules/vouchers';
import { PayActionService } from './data/services/pay-action-service';
import { PaymentAdvanceService } from './data/services/payment-advance-service';
import type { PaymentAdvance } from './domain/entities/payment-advance';
import type { PaymentFilter } from './domain/entities/payment-filter';
import {
  IPayActionService,
  IPaymentAdvanceService,
} from './domain/services/payment-advance-services';
import {
  CancelPayAdvance,
  ICancelPayAdvance,
  PaymentAdvanceFetcherToken,
} from './domain/usecases/advance-usecases';
import { PayFetcherBlocToken } from './presentation/pay-fetcher-bloc';

/**
 * The rows both advances modules register, in order, over the page source of their host: the
 * traveller's own advances in the requests screen, the approver's in the approvals screen.
 */
export function advanceServices(
  fetcher: (service: IPaymentAdvanceService) => IVoucherFetcher<PaymentAdvance, PaymentFilter>,
): readonly Injection[] {
  return [
    (i) => i.factory(IPayActionService, () => new PayActionService(i.get(IBaseService))),
    (i) => i.factory(ICancelPayAdvance, () => new CancelPayAdvance(i.get(IPayActionService))),
    (i) => i.factory(IPaymentAdvanceService, () => new PaymentAdvanceService(i.get(IBaseService))),
    (i) => i.factory(PaymentAdvanceFetcherToken, () => fetcher(i.get(IPaymentAdvanceService))),
  ];
}

/** A new engine for every visit to the list that shows the tab. */
export const advanceBlocs: readonly Injection[] = [
  (i) => i.factory(PayFetcherBlocToken, () => new FetcherBloc(i.get(PaymentAdvanceFetcherToken))),
];
