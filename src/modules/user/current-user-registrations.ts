/*
 * Lists how the current user's and the client company's objects are built, from data sources
 * through repositories and use cases to the two state holders. The entries register builders, so
 * nothing is constructed until a token is asked for, and a holder's first request pulls in the
 * chain beneath it. The holders are registered under the core's tokens, which lets the core reach
 * them by contract without importing these classes. The user holder also listens to the session,
 * so that signing out reaches it.
 */
import { ClientCubitToken } from '@core/contracts/client-company';
import { UserCubitToken } from '@core/contracts/current-user';
import { Application } from '@core/env/application';
import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import { IMonitoringService } from '@core/monitoring/monitoring-service';
import { AuthenticationBlocToken } from '@core/session';
import { FeatureDatasource, IFeatureDatasource } from './data/datasources/feature-datasource';
import { IPolicyDatasource, PolicyDatasource } from './data/datasources/policy-datasource';
import { IUserDatasource, UserDatasource } from './data/datasources/user-datasource';
import { FeatureRepository, IFeatureRepository } from './data/repositories/feature-repository';
import { IPolicyRepository, PolicyRepository } from './data/repositories/policy-repository';
import { IUserRepository, UserRepository } from './data/repositories/user-repository';
import { GetFeatures, IGetFeatures } from './domain/usecases/get-features';
import { GetPolicies, IGetPolicies } from './domain/usecases/get-policies';
import { GetUser, IGetUser } from './domain/usecases/get-user';
import { GetUsers, IGetUsers } from './domain/usecases/get-users';
import {
  ClientCubit,
  ClientDatasource,
  ClientRepository,
  GetClients,
  GetExternalClient,
  IClientDatasource,
  IClientRepository,
  IGetClients,
  IGetExternalClient,
} from './client';
import { UserCubit } from './presentation/user-cubit';

/** The current user and the client company, which the splash loads (see `CurrentUserModule`). */
export const services: readonly Injection[] = [
  (i) => i.factory(IUserDatasource, () => new UserDatasource(i.get(IBaseService))),
  (i) =>
    i.factory(
      IFeatureDatasource,
      () => new FeatureDatasource(i.get(IBaseService), i.get(Application)),
    ),
  (i) => i.factory(IPolicyDatasource, () => new PolicyDatasource(i.get(IBaseService))),
  (i) => i.factory(IClientDatasource, () => new ClientDatasource(i.get(IBaseService))),
  (i) => i.factory(IUserRepository, () => new UserRepository(i.get(IUserDatasource))),
  (i) => i.factory(IFeatureRepository, () => new FeatureRepository(i.get(IFeatureDatasource))),
  (i) => i.factory(IPolicyRepository, () => new PolicyRepository(i.get(IPolicyDatasource))),
  (i) => i.factory(IClientRepository, () => new ClientRepository(i.get(IClientDatasource))),
  (i) => i.factory(IGetUser, () => new GetUser(i.get(IUserRepository), i.get(IMonitoringService))),
  (i) => i.factory(IGetUsers, () => new GetUsers(i.get(IUserRepository))),
  (i) => i.factory(IGetPolicies, () => new GetPolicies(i.get(IPolicyRepository))),
  (i) => i.factory(IGetClients, () => new GetClients(i.get(IClientRepository))),
  (i) => i.factory(IGetFeatures, () => new GetFeatures(i.get(IFeatureRepository))),
  (i) => i.factory(IGetExternalClient, () => new GetExternalClient(i.get(IClientRepository))),
];

/**
 * Both holders are lazy singletons because their state has to be shared: a factory would give each
 * reader a fresh holder that has loaded nothing. The services above are factories, built anew at
 * each request.
 */
export const blocs: readonly Injection[] = [
  (i) =>
    i.lazySingleton(UserCubitToken, () => {
      // The builder runs once, at the first request for the token, so the session subscription
      // below is made once for the one cubit.
      const cubit = new UserCubit(
        i.get(IGetUser),
        i.get(IGetUsers),
        i.get(IGetPolicies),
        i.get(IGetFeatures),
      );
      // Lives as long as the holder, which is the whole run.
      i.tryGet(AuthenticationBlocToken)?.stream.subscribe((session) => {
        // Other session statuses are ignored here. The subscription is optional: when no
        // authentication bloc is registered, `tryGet` yields nothing, the whole chain is skipped
        // and the cubit works without sign-out notices.
        if (session.status === 'loggedOut') cubit.signedOut();
      });
      // Returned after subscribing, so a reader cannot hold the cubit before it listens for
      // sign-out.
      return cubit;
    }),
  (i) =>
    i.lazySingleton(
      ClientCubitToken,
      () => new ClientCubit(i.get(IGetExternalClient), i.get(IGetClients)),
    ),
];
