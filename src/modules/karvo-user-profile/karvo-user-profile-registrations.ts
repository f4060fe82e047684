/*
 * Wires the profile together, from the base service up through datasources, repositories and use
 * cases to the blocs. Each layer asks for the one beneath it by token, so an implementation can be
 * exchanged here without touching the classes that use it. The stateless chain is registered as
 * factories, while the blocs are lazy singletons because they hold what the screen shows and
 * edits. The two form blocs take no use case: loading and saving belong to blocs of their own.
 */
import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import { IProfileDatasource, ProfileDatasource } from './data/datasources/profile-datasource';
import {
  AirlinesDatasource,
  BusinessUserDatasource,
  IAirlinesDatasource,
  IBusinessUserDatasource,
} from './data/datasources/lookup-datasources';
import {
  AirlinesRepository,
  BusinessUserRepository,
  IAirlinesRepository,
  IBusinessUserRepository,
  IProfileRepository,
  ProfileRepository,
} from './data/repositories/profile-repositories';
import {
  GetAirlines,
  IGetAirlines,
  ILoadBusinessUser,
  ILoadBusinessUsers,
  ISaveBusinessUser,
  LoadBusinessUser,
  LoadBusinessUsers,
  SaveBusinessUser,
} from './domain/usecases/profile-usecases';
import { ProfileFormBloc, ProfileFormBlocToken } from './presentation/bloc/profile-form-bloc';
import {
  BusinessUsersListCubit,
  BusinessUsersListCubitToken,
  ProfileDocumentsFormBloc,
  ProfileDocumentsFormBlocToken,
} from './presentation/bloc/item-form-bloc';
import {
  ProfileLoadBloc,
  ProfileLoadBlocToken,
  ProfileSavingBloc,
  ProfileSavingBlocToken,
} from './presentation/bloc/profile-load-saving-blocs';

/**
 * Each `i.get` sits inside the creating function, so it runs when a token is resolved and not
 * while the list is registered; the order of the entries therefore does not matter. Asking for
 * `ISaveBusinessUser` resolves `IProfileRepository`, then `IProfileDatasource`, then
 * `IBaseService`, and builds the objects back outward from there. `IBaseService` is not registered
 * in these lists, so the injector must be able to supply it from elsewhere.
 */
export const services: readonly Injection[] = [
  (i) => i.factory(IProfileDatasource, () => new ProfileDatasource(i.get(IBaseService))),
  (i) => i.factory(IBusinessUserDatasource, () => new BusinessUserDatasource(i.get(IBaseService))),
  (i) => i.factory(IAirlinesDatasource, () => new AirlinesDatasource(i.get(IBaseService))),
  (i) => i.factory(IProfileRepository, () => new ProfileRepository(i.get(IProfileDatasource))),
  (i) =>
    i.factory(
      IBusinessUserRepository,
      () => new BusinessUserRepository(i.get(IBusinessUserDatasource)),
    ),
  (i) => i.factory(IAirlinesRepository, () => new AirlinesRepository(i.get(IAirlinesDatasource))),
  (i) => i.factory(ILoadBusinessUser, () => new LoadBusinessUser(i.get(IProfileRepository))),
  (i) => i.factory(ISaveBusinessUser, () => new SaveBusinessUser(i.get(IProfileRepository))),
  (i) => i.factory(ILoadBusinessUsers, () => new LoadBusinessUsers(i.get(IBusinessUserRepository))),
  (i) => i.factory(IGetAirlines, () => new GetAirlines(i.get(IAirlinesRepository))),
];

/** One of each for the module's scope: the last edits are there when the screen comes back. */
export const blocs: readonly Injection[] = [
  (i) => i.lazySingleton(ProfileFormBlocToken, () => new ProfileFormBloc()),
  (i) =>
    i.lazySingleton(ProfileSavingBlocToken, () => new ProfileSavingBloc(i.get(ISaveBusinessUser))),
  (i) => i.lazySingleton(ProfileLoadBlocToken, () => new ProfileLoadBloc(i.get(ILoadBusinessUser))),
  (i) => i.lazySingleton(ProfileDocumentsFormBlocToken, () => new ProfileDocumentsFormBloc()),
  (i) =>
    i.lazySingleton(
      BusinessUsersListCubitToken,
      () => new BusinessUsersListCubit(i.get(ILoadBusinessUsers)),
    ),
];
