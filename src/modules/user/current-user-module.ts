import { Application } from '../../core/env/application';
import { IBaseService } from '../../core/graphql/base-service';
import type { Injection } from '../../core/locator/injector-service';
import { CoreModule } from '../../core/module/core-module';
import { IMonitoringService } from '../../core/monitoring/monitoring-service';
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
import { UserCubit, UserCubitToken } from './presentation/user-cubit';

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
    (i) => i.factory(ICountriesDatasource, () => new CountriesDatasource(i.get(IBaseService))),
    (i) => i.factory(IUserRepository, () => new UserRepository(i.get(IUserDatasource))),
    (i) => i.factory(IFeatureRepository, () => new FeatureRepository(i.get(IFeatureDatasource))),
    (i) => i.factory(IPolicyRepository, () => new PolicyRepository(i.get(IPolicyDatasource))),
    (i) =>
      i.factory(ICountriesRepository, () => new CountriesRepository(i.get(ICountriesDatasource))),
    (i) =>
      i.factory(IGetUser, () => new GetUser(i.get(IUserRepository), i.get(IMonitoringService))),
    (i) => i.factory(IGetUsers, () => new GetUsers(i.get(IUserRepository))),
    (i) => i.factory(IGetPolicies, () => new GetPolicies(i.get(IPolicyRepository))),
    (i) => i.factory(IGetCountries, () => new GetCountries(i.get(ICountriesRepository))),
    (i) => i.factory(IGetFeatures, () => new GetFeatures(i.get(IFeatureRepository))),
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
  ];
}
