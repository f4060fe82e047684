import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import { VoucherDetailScreen } from '@modules/voucher-detail';
import { IVoucherService, VoucherService } from './data/services/voucher-service';
import { FetchVoucher, FetchVoucherToken } from './domain/usecases/fetch-voucher';
import { FetcherBloc } from './presentation/fetcher/fetcher-bloc';
import { VoucherFetcherBlocToken } from './presentation/voucher-fetcher-bloc';
import { IVoucherDetailOpener } from './presentation/voucher-routing';

// The advances' engine is registered by their own module, with their page source.

export const services: readonly Injection[] = [
  (i) => i.factory(IVoucherService, () => new VoucherService(i.get(IBaseService))),
  (i) => i.factory(FetchVoucherToken, () => new FetchVoucher(i.get(IVoucherService))),
  (i) =>
    i.factory(IVoucherDetailOpener, () => ({
      open: ({ type, id, approvable }) => {
        void VoucherDetailScreen.showSideBar(type, id, { approvable });
      },
    })),
];

/** A new engine for every visit to the list. */
export const blocs: readonly Injection[] = [
  (i) => i.factory(VoucherFetcherBlocToken, () => new FetcherBloc(i.get(FetchVoucherToken))),
];
