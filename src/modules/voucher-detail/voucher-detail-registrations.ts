import { UserCubitToken } from '@core/contracts/current-user';
import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import { BudgetLimitService, IBudgetLimitService } from './data/services/budget-limit-service';
import { FollowUpService, IFollowUpService } from './data/services/follow-up-service';
import {
  CancelVoucherService,
  ICancelVoucherService,
  IResendEmailService,
  ResendEmailService,
} from './data/services/voucher-action-services';
import {
  IVoucherDetailService,
  VoucherDetailService,
} from './data/services/voucher-detail-service';
import { FetchBudgetLimit, IFetchBudgetLimit } from './domain/usecases/fetch-budget-limit';
import { ILoadFollowUp, LoadFollowUp } from './domain/usecases/load-follow-up';
import { ILoadVoucherDetail, LoadVoucherDetail } from './domain/usecases/load-voucher-detail';
import {
  CancelVoucher,
  ICancelVoucher,
  IResendEmail,
  ResendEmail,
} from './domain/usecases/voucher-action-usecases';
import { GetVoucherActions, IGetVoucherActions } from './presentation/actions/get-voucher-actions';
import { FollowUpBloc, FollowUpBlocToken } from './presentation/follow-up/follow-up-bloc';
import { VoucherDetailCubit, VoucherDetailCubitToken } from './presentation/voucher-detail-cubit';

// The seat and luggage requests join these lists in their places when their classes arrive.

/** Everything a voucher's sheet calls, registered into the scope of each module that mounts this one. */
export const services: readonly Injection[] = [
  (i) => i.factory(IVoucherDetailService, () => new VoucherDetailService(i.get(IBaseService))),
  (i) => i.factory(ILoadVoucherDetail, () => new LoadVoucherDetail(i.get(IVoucherDetailService))),
  (i) => i.factory(IGetVoucherActions, () => new GetVoucherActions()),
  (i) => i.factory(ICancelVoucherService, () => new CancelVoucherService(i.get(IBaseService))),
  (i) => i.factory(ICancelVoucher, () => new CancelVoucher(i.get(ICancelVoucherService))),
  (i) => i.factory(IResendEmailService, () => new ResendEmailService(i.get(IBaseService))),
  (i) => i.factory(IResendEmail, () => new ResendEmail(i.get(IResendEmailService))),
  (i) => i.factory(IFollowUpService, () => new FollowUpService(i.get(IBaseService))),
  (i) => i.factory(ILoadFollowUp, () => new LoadFollowUp(i.get(IFollowUpService))),
  (i) => i.factory(IBudgetLimitService, () => new BudgetLimitService(i.get(IBaseService))),
  (i) =>
    i.factory(
      IFetchBudgetLimit,
      () => new FetchBudgetLimit(i.get(UserCubitToken), i.get(IBudgetLimitService)),
    ),
];

/** Each detail sheet gets a holder of its own; the follow-up is one for the whole scope. */
export const blocs: readonly Injection[] = [
  (i) =>
    i.factory(VoucherDetailCubitToken, () => new VoucherDetailCubit(i.get(ILoadVoucherDetail))),
  (i) => i.singleton(FollowUpBlocToken, new FollowUpBloc(i.get(ILoadFollowUp))),
];
