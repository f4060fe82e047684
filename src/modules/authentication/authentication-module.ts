import { AuthTokenBlocToken } from '@core/contracts/auth-token';
import { Application } from '@core/env/application';
import { IBaseService, IBaseServicePublic } from '@core/graphql/base-service';
import type { IInjectorService } from '@core/locator/injector-service';
import { CoreModule } from '@core/module/core-module';
import { AuthenticationBlocToken } from '@core/session/authentication-bloc';
import { createSecretStore } from '@core/storage/create-secret-store';
import { IJwtService } from '@core/storage/jwt-service';
import { IPreferences } from '@core/storage/preferences';
import { SecretStore } from '@core/storage/secret-store';
import { authenticationRoutes } from './authentication-pages';
import {
  AuthenticationDatasource,
  IAuthenticationDatasource,
} from './data/datasources/authentication-datasource';
import {
  AuthenticationRepository,
  IAuthenticationRepository,
} from './data/repositories/authentication-repository';
import { IRetrieveToken, RetrieveToken } from './domain/usecases/retrieve-token';
import { AuthTokenBloc } from './presentation/token/auth-token-bloc';
import { AuthTokenStore } from './presentation/token/auth-token-store';

/** The app's shared secret store when the core registered one; a store of its own otherwise. */
function secretStoreOf(i: IInjectorService): SecretStore {
  return i.tryGet(SecretStore) ?? createSecretStore();
}

/**
 * Everything of signing in: always valid, mounted by the app core module before the user's. Only
 * the token store is registered at start (the splash refreshes a signed-in user's token); each
 * sign-in feature arrives with the sign-in page that uses it (`AuthenticationFeatures`).
 */
export const AuthenticationModule = new CoreModule({
  typeName: 'AuthenticationModule',
  services: [
    (i) =>
      i.factory(
        IAuthenticationDatasource,
        () => new AuthenticationDatasource(i.get(IBaseServicePublic), i.get(IBaseService)),
      ),
    (i) =>
      i.factory(
        IAuthenticationRepository,
        () =>
          new AuthenticationRepository(
            i.get(IAuthenticationDatasource),
            i.get(Application),
            i.get(IJwtService),
          ),
      ),
    (i) => i.factory(IRetrieveToken, () => new RetrieveToken(i.get(IAuthenticationRepository))),
  ],
  blocs: [
    // The stored tokens are read here, at start-up, so the store starts from them when first used.
    async (i) => {
      const store = await AuthTokenStore.open(secretStoreOf(i));
      i.lazySingleton(
        AuthTokenBlocToken,
        () =>
          new AuthTokenBloc(
            i.get(IPreferences),
            i.get(IRetrieveToken),
            store,
            i.get(AuthenticationBlocToken).stream,
            () => i.get(AuthenticationBlocToken).state.status,
          ),
      );
    },
  ],
  routes: authenticationRoutes,
});
