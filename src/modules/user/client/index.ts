export type { ExternalClient } from './domain/entities/external-client';
export { ClientFailure } from './domain/failures/client-failure';
export { ExternalClientModel } from './data/models/external-client-model';
export { ClientFilterModel } from './data/models/client-filter-model';
export { ClientDatasource, IClientDatasource } from './data/datasources/client-datasource';
export { WorkspaceDatasource, IWorkspaceDatasource } from './data/datasources/workspace-datasource';
export { ClientRepository, IClientRepository } from './data/repositories/client-repository';
export {
  WorkspaceRepository,
  IWorkspaceRepository,
} from './data/repositories/workspace-repository';
export { GetExternalClient, IGetExternalClient } from './domain/usecases/get-external-client';
export { GetClients, IGetClients } from './domain/usecases/get-clients';
export { SigninClient, ISigninClient } from './domain/usecases/signin-client';
export { GetWorkspaces, IGetWorkspaces } from './domain/usecases/get-workspaces';
export { SigninWorkspace, ISigninWorkspace } from './domain/usecases/signin-workspace';
export {
  type ClientLoading,
  ClientLoaded,
  ClientLoadFailure,
  clientLoading,
  type ClientState,
} from './presentation/client-state';
export { ClientCubit, isClientCubit } from './presentation/client-cubit';
export {
  ClientFormCubit,
  ClientFormCubitToken,
  ClientFormState,
} from './presentation/client-form-cubit';
export {
  WorkspaceCubit,
  WorkspaceCubitToken,
  WorkspaceLoading,
  type WorkspaceState,
} from './presentation/workspace-cubit';
export {
  WorkspaceFormCubit,
  WorkspaceFormCubitToken,
  WorkspaceFormState,
} from './presentation/workspace-form-cubit';
