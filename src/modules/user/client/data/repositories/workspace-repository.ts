import { token } from '@core/locator/token';
import type { IWorkspaceDatasource } from '../datasources/workspace-datasource';

/** The workspaces of a client company; this app lists and chooses none yet. */
export type IWorkspaceRepository = object;

export const IWorkspaceRepository = token<IWorkspaceRepository>('IWorkspaceRepository');

export class WorkspaceRepository implements IWorkspaceRepository {
  constructor(readonly datasource: IWorkspaceDatasource) {}
}
