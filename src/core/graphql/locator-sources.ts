import { AuthTokenBlocToken } from '../contracts/auth-token';
import { IVersionInfo } from '../env/version-info';
import { IRemoteConfigService } from '../firebase/remote-config-service';
import { FormatLocale } from '../format';
import { CoreInjector } from '../locator';
import { IMonitoringService } from '../monitoring/monitoring-service';
import { AuthenticationBlocToken } from '../session/authentication-bloc';
import { SessionExpired } from '../session/authentication-event';
import { isAccessTokenExpired } from '../storage/access-token-expiry';
import type { GraphqlClientSources } from './graphql-server-client';
import type { SessionRenewal } from './karvo-auth-link';
import { ITraceId } from './trace-id';

/** The clients' collaborators, looked up in the locator at each use, as every request needs them. */
export function graphqlSourcesFromLocator(): GraphqlClientSources {
  return {
    remoteConfig: { getString: (key) => CoreInjector.get(IRemoteConfigService).getString(key) },
    monitoring: { graphqlLinks: () => CoreInjector.get(IMonitoringService).graphqlLinks() },
    versionInfo: () => CoreInjector.get(IVersionInfo),
    traceId: () => CoreInjector.get(ITraceId),
    locale: () => FormatLocale.current,
  };
}

/** What an expired session does: the session state signs out (and removes the tokens). */
export function signOutThroughLocator(): void {
  CoreInjector.get(AuthenticationBlocToken).add(SessionExpired());
}

/** The token store the sign-in module registers, looked up when a session needs renewing. */
export const renewalThroughLocator: SessionRenewal = {
  tokens: () => CoreInjector.tryGet(AuthTokenBlocToken),
  isExpired: () => isAccessTokenExpired(),
};
