import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import {
  FetchVoucher,
  FetchVoucherToken,
  IVoucherService,
  VoucherService,
} from '@modules/vouchers';
import {
  CompromisesCubit,
  CompromisesCubitToken,
} from './presentation/bloc/compromises/compromises-cubit';

// The voucher list's own rows, so the upcoming trips read the same source.
export const services: readonly Injection[] = [
  (i) => i.factory(IVoucherService, () => new VoucherService(i.get(IBaseService))),
  (i) => i.factory(FetchVoucherToken, () => new FetchVoucher(i.get(IVoucherService))),
];

export const blocs: readonly Injection[] = [
  (i) => i.factory(CompromisesCubitToken, () => new CompromisesCubit(i.get(FetchVoucherToken))),
];
