import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import { deferredService } from '@core/locator/deferred-service';
import {
  FetchVoucher,
  FetchVoucherToken,
  IVoucherService,
  loadVoucherService,
} from '@modules/vouchers';
import {
  CompromisesCubit,
  CompromisesCubitToken,
} from './presentation/bloc/compromises/compromises-cubit';
import { IZendeskAuthService } from './chat/domain/zendesk-auth-service';
import { loadZendeskAuthService } from './chat/data/load-zendesk-auth-service';

// The voucher list's own rows, so the upcoming trips read the same source; the service's code
// (its document and models) comes with the first page asked for, once the landing is drawn.
export const services: readonly Injection[] = [
  (i) =>
    i.factory(IVoucherService, () => {
      const base = i.get(IBaseService);
      return deferredService(async () => new (await loadVoucherService())(base));
    }),
  (i) => i.factory(FetchVoucherToken, () => new FetchVoucher(i.get(IVoucherService))),
  // A chat button asks for the token as it is set up, once its landing is drawn and the browser
  // is idle (whether the user has a chat account), and with each tap: its document comes then.
  (i) =>
    i.factory(IZendeskAuthService, () => {
      const base = i.get(IBaseService);
      return deferredService(async () => new (await loadZendeskAuthService())(base));
    }),
];

export const blocs: readonly Injection[] = [
  (i) => i.factory(CompromisesCubitToken, () => new CompromisesCubit(i.get(FetchVoucherToken))),
];
