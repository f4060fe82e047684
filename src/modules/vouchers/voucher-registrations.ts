import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import { SentRequestLookupToken } from '@modules/common/booking';
import { IVoucherService, VoucherService } from './data/services/voucher-service';
import { FetchVoucher, FetchVoucherToken } from './domain/usecases/fetch-voucher';
import { FetcherBloc } from './presentation/fetcher/fetcher-bloc';
import { NewestSentRequest } from './presentation/widgets/sent-request-card';
import { VoucherFetcherBlocToken } from './presentation/voucher-fetcher-bloc';

// The advances' engine is registered by their own module, with their page source.

export const services: readonly Injection[] = [
  (i) => i.factory(IVoucherService, () => new VoucherService(i.get(IBaseService))),
  (i) => i.factory(FetchVoucherToken, () => new FetchVoucher(i.get(IVoucherService))),
  // A form's page that sent its request before a reload shows it once this list has it.
  (i) => i.factory(SentRequestLookupToken, () => new NewestSentRequest(i.get(FetchVoucherToken))),
];

/** A new engine for every visit to the list. */
export const blocs: readonly Injection[] = [
  (i) => i.factory(VoucherFetcherBlocToken, () => new FetcherBloc(i.get(FetchVoucherToken))),
];
