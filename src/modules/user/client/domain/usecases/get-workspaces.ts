import { token } from '@core/locator/token';
import type { IWorkspaceRepository } from '@modules/user/client/data/repositories/workspace-repository';

/** The workspaces of the client company; this app lists none yet. */
export type IGetWorkspaces = object;

export const IGetWorkspaces = token<IGetWorkspaces>('IGetWorkspaces');

export class GetWorkspaces implements IGetWorkspaces {
  constructor(readonly repository: IWorkspaceRepository) {}
}
