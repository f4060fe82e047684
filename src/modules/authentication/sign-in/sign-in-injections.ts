import { IBaseServicePublic } from '@core/graphql/base-service';
import { deferredService } from '@core/locator/deferred-service';
import type { Injection } from '@core/locator/injector-service';
import { IMonitoringService, MonitoringService } from '@core/monitoring/monitoring-service';
import { signInCalls$ } from './data/datasources/sign-in-calls';
import {
  ILegacyDatasource,
  IStartAuthenticationDatasource,
} from './data/datasources/sign-in-datasources';
import { ILegacyRepository, LegacyRepository } from './data/repositories/legacy-repository';
import {
  IStartAuthenticationRepository,
  StartAuthenticationRepository,
} from './data/repositories/start-authentication-repository';
import { ISignin, Signin } from './domain/usecases/signin';
import {
  IStartAuthentication,
  StartAuthentication,
  type SignInMonitoring,
} from './domain/usecases/start-authentication';
import { LoginBloc, LoginBlocToken } from './presentation/login/login-bloc';

/** The crash reporter's breadcrumbs, reached through the app's monitoring service. */
function breadcrumbsOf(monitoring: IMonitoringService): SignInMonitoring {
  if (monitoring instanceof MonitoringService) {
    return { addBreadcrumb: (breadcrumb) => monitoring.sink.addBreadcrumb(breadcrumb) };
  }
  return monitoring as SignInMonitoring;
}

/**
 * The sign-in start and password sign-in: factories, on the public client. The calls' code comes
 * with the first call (or the login form's first use), after the form is drawn.
 */
export const signInServices: readonly Injection[] = [
  (i) =>
    i.factory(ILegacyDatasource, () => {
      const base = i.get(IBaseServicePublic);
      return deferredService(async () => new (await signInCalls$.legacy()).LegacyDatasource(base));
    }),
  (i) =>
    i.factory(IStartAuthenticationDatasource, () => {
      const base = i.get(IBaseServicePublic);
      return deferredService(
        async () => new (await signInCalls$.start()).StartAuthenticationDatasource(base),
      );
    }),
  (i) => i.factory(ILegacyRepository, () => new LegacyRepository(i.get(ILegacyDatasource))),
  (i) =>
    i.factory(
      IStartAuthenticationRepository,
      () => new StartAuthenticationRepository(i.get(IStartAuthenticationDatasource)),
    ),
  (i) => i.factory(ISignin, () => new Signin(i.get(ILegacyRepository))),
  (i) =>
    i.factory(
      IStartAuthentication,
      () =>
        new StartAuthentication(
          i.get(IStartAuthenticationRepository),
          breadcrumbsOf(i.get(IMonitoringService)),
        ),
    ),
];

/** One login form for the whole run, made at registration. */
export const signInBlocs: readonly Injection[] = [
  (i) => i.singleton(LoginBlocToken, new LoginBloc(i.get(ISignin), i.get(IStartAuthentication))),
];
