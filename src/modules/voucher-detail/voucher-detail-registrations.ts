/*
 * Binds the voucher detail's contracts to their implementations in two lists, one for services and
 * use cases, one for state holders. A use case factory resolves its service contract, and each
 * service factory returns a deferred service that imports the real class later. The holders passed
 * to singleton are built as their registration runs, which resolves their use cases at once, so
 * the service bindings and the host's IEnvironment and IBaseService must be available by then.
 * Resolving IFetchBudgetLimit also needs the host's UserCubitToken.
 */
import { UserCubitToken } from '@core/contracts/current-user';
import { IEnvironment } from '@core/env/environment';
import { IBaseService } from '@core/graphql/base-service';
import { deferredService } from '@core/locator/deferred-service';
import type { Injection } from '@core/locator/injector-service';
import { IBudgetLimitService } from './domain/services/budget-limit-service';
import { IConciergeFlightService } from './domain/services/concierge-flight-service';
import { IFollowUpService } from './domain/services/follow-up-service';
import {
  ICancelVoucherService,
  IResendEmailService,
} from './domain/services/voucher-action-services';
import { IVoucherDetailService } from './domain/services/voucher-detail-service';
import {
  CreateLuggage,
  CreateSeat,
  ICreateLuggage,
  ICreateSeat,
} from './domain/usecases/concierge-flight-usecases';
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
import {
  BookLuggageBloc,
  BookLuggageBlocToken,
} from './presentation/concierge-flight/book-luggage-bloc';
import { BookSeatBloc, BookSeatBlocToken } from './presentation/concierge-flight/book-seat-bloc';
import { FollowUpBloc, FollowUpBlocToken } from './presentation/follow-up/follow-up-bloc';
import { VoucherDetailCubit, VoucherDetailCubitToken } from './presentation/voucher-detail-cubit';

/**
 * The services' code (documents, models, mappers) comes with their first call: the home mounts
 * this module, and its first frame opens no voucher.
 */
const services$ = {
  // Each entry is a function, so the import starts when it is called and not when this module is
  // evaluated. A static import of the same path from code loaded at startup would undo the split.
  detail: () => import('./data/services/voucher-detail-service'),
  // One module holds both the cancel and the resend service, so whichever is called first brings
  // the code for both.
  actions: () => import('./data/services/voucher-action-services'),
  followUp: () => import('./data/services/follow-up-service'),
  budget: () => import('./data/services/budget-limit-service'),
  concierge: () => import('./data/services/concierge-flight-service'),
};

/** Everything a voucher's sheet calls, registered into the scope of each module that mounts this one. */
export const services: readonly Injection[] = [
  (i) =>
    i.factory(IVoucherDetailService, () => {
      // The base service is resolved while the factory runs and is kept by the closure, so the
      // async part below needs only the import and no injector. The other service factories follow
      // the same order.
      const base = i.get(IBaseService);
      // The brackets around the awaited import matter: new has to apply to the class found on the
      // loaded module, not to the call that loads it.
      return deferredService(async () => new (await services$.detail()).VoucherDetailService(base));
    }),
  (i) => i.factory(ILoadVoucherDetail, () => new LoadVoucherDetail(i.get(IVoucherDetailService))),
  (i) => i.factory(IGetVoucherActions, () => new GetVoucherActions()),
  (i) =>
    i.factory(IConciergeFlightService, () => {
      const base = i.get(IBaseService);
      // BookSeatBloc and BookLuggageBloc reach this service through their use cases while they are
      // being registered, so constructing the class directly here would pull in the concierge code
      // at mount.
      return deferredService(
        async () => new (await services$.concierge()).ConciergeFlightService(base),
      );
    }),
  (i) => i.factory(ICreateLuggage, () => new CreateLuggage(i.get(IConciergeFlightService))),
  (i) => i.factory(ICreateSeat, () => new CreateSeat(i.get(IConciergeFlightService))),
  (i) =>
    i.factory(ICancelVoucherService, () => {
      const base = i.get(IBaseService);
      return deferredService(
        async () => new (await services$.actions()).CancelVoucherService(base),
      );
    }),
  (i) => i.factory(ICancelVoucher, () => new CancelVoucher(i.get(ICancelVoucherService))),
  (i) =>
    i.factory(IResendEmailService, () => {
      const base = i.get(IBaseService);
      return deferredService(async () => new (await services$.actions()).ResendEmailService(base));
    }),
  (i) => i.factory(IResendEmail, () => new ResendEmail(i.get(IResendEmailService))),
  (i) =>
    i.factory(IFollowUpService, () => {
      const base = i.get(IBaseService);
      // FollowUpBloc is also built at registration, so this factory runs that early too, yet the
      // follow-up code waits for the first call.
      return deferredService(async () => new (await services$.followUp()).FollowUpService(base));
    }),
  (i) => i.factory(ILoadFollowUp, () => new LoadFollowUp(i.get(IFollowUpService))),
  (i) =>
    i.factory(IBudgetLimitService, () => {
      const base = i.get(IBaseService);
      return deferredService(async () => new (await services$.budget()).BudgetLimitService(base));
    }),
  (i) =>
    i.factory(
      IFetchBudgetLimit,
      () => new FetchBudgetLimit(i.get(UserCubitToken), i.get(IBudgetLimitService)),
    ),
];

/**
 * Each detail sheet gets a holder of its own; the seat and luggage forms and the follow-up have
 * one for the whole scope.
 */
export const blocs: readonly Injection[] = [
  (i) =>
    i.singleton(
      BookLuggageBlocToken,
      new BookLuggageBloc(i.get(ICreateLuggage), i.get(IEnvironment)),
    ),
  (i) => i.singleton(BookSeatBlocToken, new BookSeatBloc(i.get(ICreateSeat), i.get(IEnvironment))),
  (i) =>
    i.factory(VoucherDetailCubitToken, () => new VoucherDetailCubit(i.get(ILoadVoucherDetail))),
  (i) => i.singleton(FollowUpBlocToken, new FollowUpBloc(i.get(ILoadFollowUp))),
];
