/*
 * Wires the payments module for the locator, in two lists of functions that each take the injector
 * and register one token. The chain runs from the data source through the repository and the use
 * cases to the blocs, each part asking for the next by its token and not by its class. `services`
 * registers everything as factories, while `blocs` keeps as lazy singletons the state that screens
 * share, so what one page puts into the payment form is there for the next.
 */
import { IEnvironment } from '@core/env/environment';
import { UserCubitToken } from '@core/contracts/current-user';
import { IBaseService } from '@core/graphql/base-service';
import { IImageService } from '@core/image';
import type { Injection } from '@core/locator/injector-service';
import { IRealtimeService } from '@core/realtime';
import { IPaymentDatasource, PaymentDatasource } from './data/datasources/payment-datasource';
import { PaymentRepository } from './data/repositories/payment-repository';
import { IPaymentRepository } from './domain/repositories/payment-repository';
import {
  ConciliatePayment,
  IConciliatePayment,
  IProcessPayment,
  IReadPaymentStatus,
  IReadPixPayment,
  IRequestLimit,
  IRequestPayment,
  ProcessPayment,
  ReadPaymentStatus,
  ReadPixPayment,
  RequestLimit,
  RequestPayment,
} from './domain/usecases/pay-usecases';
import { BalanceCubit, BalanceCubitToken } from './presentation/bloc/balance-cubit';
import { PayFormBloc, PayFormBlocToken } from './presentation/bloc/pay-form-bloc';
import { RequestBloc, RequestBlocToken } from './presentation/bloc/request-bloc';
import { RequestFormCubit, RequestFormCubitToken } from './presentation/bloc/request-form-cubit';
import { SelectedKeyBloc, SelectedKeyBlocToken } from './presentation/bloc/selected-key-bloc';

/**
 * Factories suit these entries because the use cases keep nothing between calls but the
 * collaborators they were given. Dependencies are looked up inside the creating functions, not
 * while the list is built. A new use case needs an entry here under its token before a bloc can
 * ask for it.
 */
export const services: readonly Injection[] = [
  (i) =>
    i.factory(
      IPaymentDatasource,
      () =>
        new PaymentDatasource(i.get(IBaseService), i.get(IRealtimeService), i.get(UserCubitToken)),
    ),
  (i) => i.factory(IPaymentRepository, () => new PaymentRepository(i.get(IPaymentDatasource))),
  (i) => i.factory(IProcessPayment, () => new ProcessPayment(i.get(IPaymentRepository))),
  (i) =>
    i.factory(
      IRequestPayment,
      () => new RequestPayment(i.get(IPaymentRepository), i.get(IEnvironment)),
    ),
  (i) => i.factory(IReadPixPayment, () => new ReadPixPayment(i.get(IPaymentRepository))),
  (i) => i.factory(IReadPaymentStatus, () => new ReadPaymentStatus(i.get(IPaymentRepository))),
  (i) =>
    i.factory(
      IConciliatePayment,
      () => new ConciliatePayment(i.get(IPaymentRepository), i.get(IImageService)),
    ),
  (i) => i.factory(IRequestLimit, () => new RequestLimit(i.get(IPaymentRepository))),
];

/**
 * One payment form, one typed key, one balance and one balance request for every screen of the
 * scope; the request's trip fields are new for each visit to its page.
 */
export const blocs: readonly Injection[] = [
  (i) =>
    i.lazySingleton(
      PayFormBlocToken,
      () => new PayFormBloc(i.get(IRequestPayment), i.get(IProcessPayment), i.get(IReadPixPayment)),
    ),
  (i) => i.lazySingleton(SelectedKeyBlocToken, () => new SelectedKeyBloc()),
  (i) => i.lazySingleton(BalanceCubitToken, () => new BalanceCubit(i.get(IReadPaymentStatus))),
  (i) => i.lazySingleton(RequestFormCubitToken, () => new RequestFormCubit(i.get(IRequestLimit))),
  (i) => i.factory(RequestBlocToken, () => new RequestBloc()),
];
