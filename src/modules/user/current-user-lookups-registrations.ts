/*
 * Lists how the look-ups' data sources, repositories, use cases and state holders are built. Each
 * entry takes the injector and registers a builder, so dependencies are resolved when a token is
 * asked for, not when the list is registered. A request runs from a cubit through its use case and
 * repository to a data source, which needs `IBaseService` from the enclosing app.
 */
import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import { CountriesDatasource, ICountriesDatasource } from './data/datasources/countries-datasource';
import {
  CountriesRepository,
  ICountriesRepository,
} from './data/repositories/countries-repository';
import { GetCountries, IGetCountries } from './domain/usecases/get-countries';
import {
  ClientFormCubit,
  ClientFormCubitToken,
  GetWorkspaces,
  IClientRepository,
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

/** The look-ups' services; they use the current user's repositories registered at start. */
export const services: readonly Injection[] = [
  (i) => i.factory(IWorkspaceDatasource, () => new WorkspaceDatasource(i.get(IBaseService))),
  (i) => i.factory(ICountriesDatasource, () => new CountriesDatasource(i.get(IBaseService))),
  (i) =>
    i.factory(IWorkspaceRepository, () => new WorkspaceRepository(i.get(IWorkspaceDatasource))),
  (i) =>
    i.factory(ICountriesRepository, () => new CountriesRepository(i.get(ICountriesDatasource))),
  (i) => i.factory(IGetCountries, () => new GetCountries(i.get(ICountriesRepository))),
  (i) => i.factory(ISigninClient, () => new SigninClient(i.get(IClientRepository))),
  (i) => i.factory(IGetWorkspaces, () => new GetWorkspaces(i.get(IWorkspaceRepository))),
  (i) => i.factory(ISigninWorkspace, () => new SigninWorkspace(i.get(IWorkspaceRepository))),
];

/**
 * Lazy singletons, unlike the factories above: each holder is built at the first request and then
 * shared, so that its readers see one state.
 */
export const blocs: readonly Injection[] = [
  (i) => i.lazySingleton(ClientFormCubitToken, () => new ClientFormCubit(i.get(ISigninClient))),
  (i) =>
    i.lazySingleton(WorkspaceCubitToken, () => {
      // Resolved as the workspace list will need it, though nothing reads it yet.
      i.get(IGetExternalClient);
      // Reached once the line above has found `IGetExternalClient`; `get` throws for an
      // unregistered token, so the current-user registrations must be in place first.
      return new WorkspaceCubit(i.get(IGetWorkspaces));
    }),
  (i) =>
    i.lazySingleton(WorkspaceFormCubitToken, () => new WorkspaceFormCubit(i.get(ISigninWorkspace))),
];
