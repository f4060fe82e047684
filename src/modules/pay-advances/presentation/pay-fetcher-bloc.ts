import { token } from '@core/locator/token';
import type { FetcherBloc } from '@modules/vouchers';
import type { PaymentAdvance } from '../domain/entities/payment-advance';
import type { PaymentFilter } from '../domain/entities/payment-filter';

/** The engine of an advances tab, one per visit to the list that shows it. */
export const PayFetcherBlocToken =
  token<FetcherBloc<PaymentAdvance, PaymentFilter>>('PayAdvanceFetcherBloc');
