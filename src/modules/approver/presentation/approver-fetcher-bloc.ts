import { token } from '@core/locator/token';
import type { ApproverFilter, FetcherBloc, ResumedVoucher } from '@modules/vouchers';

/** The engine of the approver's voucher list. */
export const ApproverFetcherBlocToken =
  token<FetcherBloc<ResumedVoucher, ApproverFilter>>('ApproverFetcherBloc');
