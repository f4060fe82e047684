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

export { ClientCubit, isClientCubit } from './presentation/client-cubit';
export { ClientFormCubit, ClientFormCubitToken } from './presentation/client-form-cubit';
export { WorkspaceCubit, WorkspaceCubitToken } from './presentation/workspace-cubit';
export { WorkspaceFormCubit, WorkspaceFormCubitToken } from './presentation/workspace-form-cubit';
