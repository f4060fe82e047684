import { ClientCubitToken } from '@core/contracts/client-company';
import { UserCubitToken } from '@core/contracts/current-user';
import { Application } from '@core/env/application';
import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import { CoreModule } from '@core/module/core-module';
import { IMonitoringService } from '@core/monitoring/monitoring-service';
import { CountriesDatasource, ICountriesDatasource } from './data/datasources/countries-datasource';
import { FeatureDatasource, IFeatureDatasource } from './data/datasources/feature-datasource';
import { IPolicyDatasource, PolicyDatasource } from './data/datasources/policy-datasource';
import { IUserDatasource, UserDatasource } from './data/datasources/user-datasource';
import {
  CountriesRepository,
  ICountriesRepository,
} from './data/repositories/countries-repository';
import { FeatureRepository, IFeatureRepository } from './data/repositories/feature-repository';
import { IPolicyRepository, PolicyRepository } from './data/repositories/policy-repository';
import { IUserRepository, UserRepository } from './data/repositories/user-repository';
import { GetCountries, IGetCountries } from './domain/usecases/get-countries';
import { GetFeatures, IGetFeatures } from './domain/usecases/get-features';
import { GetPolicies, IGetPolicies } from './domain/usecases/get-policies';
import { GetUser, IGetUser } from './domain/usecases/get-user';
import { GetUsers, IGetUsers } from './domain/usecases/get-users';
import {
  ClientCubit,
  ClientDatasource,
  ClientFormCubit,
  ClientFormCubitToken,
  ClientRepository,
  GetClients,
  GetExternalClient,
  GetWorkspaces,
  IClientDatasource,
  IClientRepository,
  IGetClients,
  IGetExternalClient,
  IGetWorkspaces,
  ISigninClient,
  ISigninWorkspace,
  IWorkspaceDatasource,
  IWorkspaceRepository,
  SigninClient,
  SigninWorkspace,
  WorkspaceCubit,
  WorkspaceCubitToken,
  WorkspaceDatasource,
  WorkspaceFormCubit,
  WorkspaceFormCubitToken,
  WorkspaceRepository,
} from './client';
import { UserCubit } from './presentation/user-cubit';

/**
 * The current user, the look-ups and their state holders. Named apart from the users app's
 * `UserModule`, whose scope it must not share; the app core module mounts it after sign-in's.
 */
export class CurrentUserModule extends CoreModule {
  readonly typeName = 'CurrentUserModule';

  override readonly services: readonly Injection[] = [
    (i) => i.factory(IUserDatasource, () => new UserDatasource(i.get(IBaseService))),
    (i) =>
      i.factory(
        IFeatureDatasource,
        () => new FeatureDatasource(i.get(IBaseService), i.get(Application)),
      ),
    (i) => i.factory(IPolicyDatasource, () => new PolicyDatasource(i.get(IBaseService))),
    (i) => i.factory(IClientDatasource, () => new ClientDatasource(i.get(IBaseService))),
    (i) => i.factory(IWorkspaceDatasource, () => new WorkspaceDatasource(i.get(IBaseService))),
    (i) => i.factory(ICountriesDatasource, () => new CountriesDatasource(i.get(IBaseService))),
    (i) => i.factory(IUserRepository, () => new UserRepository(i.get(IUserDatasource))),
    (i) => i.factory(IFeatureRepository, () => new FeatureRepository(i.get(IFeatureDatasource))),
    (i) => i.factory(IPolicyRepository, () => new PolicyRepository(i.get(IPolicyDatasource))),
    (i) => i.factory(IClientRepository, () => new ClientRepository(i.get(IClientDatasource))),
    (i) =>
      i.factory(IWorkspaceRepository, () => new WorkspaceRepository(i.get(IWorkspaceDatasource))),
    (i) =>
      i.factory(ICountriesRepository, () => new CountriesRepository(i.get(ICountriesDatasource))),
    (i) =>
      i.factory(IGetUser, () => new GetUser(i.get(IUserRepository), i.get(IMonitoringService))),
    (i) => i.factory(IGetUsers, () => new GetUsers(i.get(IUserRepository))),
    (i) => i.factory(IGetPolicies, () => new GetPolicies(i.get(IPolicyRepository))),
    (i) => i.factory(IGetClients, () => new GetClients(i.get(IClientRepository))),
    (i) => i.factory(IGetCountries, () => new GetCountries(i.get(ICountriesRepository))),
    (i) => i.factory(IGetFeatures, () => new GetFeatures(i.get(IFeatureRepository))),
    (i) => i.factory(IGetExternalClient, () => new GetExternalClient(i.get(IClientRepository))),
    (i) => i.factory(ISigninClient, () => new SigninClient(i.get(IClientRepository))),
    (i) => i.factory(IGetWorkspaces, () => new GetWorkspaces(i.get(IWorkspaceRepository))),
    (i) => i.factory(ISigninWorkspace, () => new SigninWorkspace(i.get(IWorkspaceRepository))),
  ];

  override readonly blocs: readonly Injection[] = [
    (i) =>
      i.lazySingleton(
        UserCubitToken,
        () =>
          new UserCubit(
            i.get(IGetUser),
            i.get(IGetUsers),
            i.get(IGetPolicies),
            i.get(IGetFeatures),
          ),
      ),
    (i) =>
      i.lazySingleton(
        ClientCubitToken,
        () => new ClientCubit(i.get(IGetExternalClient), i.get(IGetClients)),
      ),
    (i) => i.lazySingleton(ClientFormCubitToken, () => new ClientFormCubit(i.get(ISigninClient))),
    (i) =>
      i.lazySingleton(WorkspaceCubitToken, () => {
        // Resolved as the workspace list will need it, though nothing reads it yet.
        i.get(IGetExternalClient);
        return new WorkspaceCubit(i.get(IGetWorkspaces));
      }),
    (i) =>
      i.lazySingleton(
        WorkspaceFormCubitToken,
        () => new WorkspaceFormCubit(i.get(ISigninWorkspace)),
      ),
  ];
}
