/*
 * Registers the pieces of single sign-on with the injector. The service builders chain from data
 * source to repository to use case, and each looks up its dependencies inside its closure, when it
 * runs. The bloc entry resolves its use cases at once, so `services` has to be registered before
 * `blocs`. Starting a sign-on also receives a callback that saves the current tokens through the
 * secret store.
 */
import { AuthTokenBlocToken } from '@core/contracts/auth-token';
import { IUrlLaucher } from '@core/device/url-laucher';
import { CoreEnvironmentVariablesToken } from '@core/env/core-environment-variables';
import { IBaseServicePublic } from '@core/graphql/base-service';
import type { Injection, IInjectorService } from '@core/locator';
import { SecretStore } from '@core/storage/secret-store';
import { isAuthTokenBloc } from '../presentation/token/auth-token-bloc';
import { AuthTokenStore } from '../presentation/token/auth-token-store';
import { IMonitoringService, MonitoringService } from '@core/monitoring/monitoring-service';
import type { SignInMonitoring } from '../sign-in/domain/usecases/start-authentication';
import { ISSODatasource, SSODatasource } from './data/datasources/sso-datasource';
import { ISSORepository, SSORepository } from './data/repositories/sso-repository';
import { ISsoNonceStore, SsoNonceStore } from './data/storage/sso-nonce-store';
import { IReportSsoError, ReportSsoError } from './domain/usecases/report-sso-error';
import { ISigninSSO, SigninSSO } from './domain/usecases/signin-sso';
import { IStartSingleSignOn, StartSingleSignOn } from './domain/usecases/start-single-sign-on';
import { SsoSigninBloc, SsoSigninBlocToken } from './presentation/bloc/sso-signin-bloc';

/** The crash reporter's breadcrumbs, reached through the app's monitoring service. */
function breadcrumbsOf(monitoring: IMonitoringService): SignInMonitoring {
  // The `instanceof` check gives access to `sink`; with another implementation the result has no
  // `addBreadcrumb`, so no breadcrumbs are recorded.
  if (monitoring instanceof MonitoringService) {
    return { addBreadcrumb: (breadcrumb) => monitoring.sink.addBreadcrumb(breadcrumb) };
  }
  return {};
}

/**
 * Writes the token store's state once more, awaited: its own write of a start token just issued
 * may still be under way when the browser leaves.
 */
async function keepStartToken(i: IInjectorService): Promise<void> {
  // Without a registered secret store there is nowhere to write, so the callback finishes without
  // saving.
  const secrets = i.tryGet(SecretStore);
  if (secrets === undefined) return;
  // The state is read before the first await, so what gets saved is the state at the moment of the
  // call, even if the bloc changes while the store opens.
  const tokens = i.getAs(AuthTokenBlocToken, isAuthTokenBloc).state;
  await (await AuthTokenStore.open(secrets)).save(tokens);
}

const services: readonly Injection[] = [
  (i) => i.factory(ISSODatasource, () => new SSODatasource(i.get(IBaseServicePublic))),
  (i) => i.factory(ISSORepository, () => new SSORepository(i.get(ISSODatasource))),
  (i) =>
    i.factory(
      ISigninSSO,
      () => new SigninSSO(i.get(ISSORepository), breadcrumbsOf(i.get(IMonitoringService))),
    ),
  (i) => i.factory(IReportSsoError, () => new ReportSsoError(i.get(IMonitoringService))),
  (i) => i.factory(ISsoNonceStore, () => new SsoNonceStore(window.sessionStorage)),
  (i) =>
    i.factory(
      IStartSingleSignOn,
      () =>
        new StartSingleSignOn(
          i.get(CoreEnvironmentVariablesToken),
          i.get(ISsoNonceStore),
          i.get(IUrlLaucher),
          () => keepStartToken(i),
        ),
    ),
];

/**
 * The bloc is constructed as soon as this entry runs, unlike the factories above, so both use
 * cases must already be resolvable.
 */
const blocs: readonly Injection[] = [
  (i) =>
    i.singleton(SsoSigninBlocToken, new SsoSigninBloc(i.get(ISigninSSO), i.get(IReportSsoError))),
];

/** What the sign-in module registers for single sign-on. */
export const ssoInjections = { services, blocs } as const;
