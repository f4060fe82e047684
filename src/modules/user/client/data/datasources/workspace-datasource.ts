import type { IBaseService } from '@core/graphql/base-service';
import { token } from '@core/locator/token';

/** The workspaces of a client company; this app lists and chooses none yet. */
export type IWorkspaceDatasource = object;

export const IWorkspaceDatasource = token<IWorkspaceDatasource>('IWorkspaceDatasource');

export class WorkspaceDatasource implements IWorkspaceDatasource {
  constructor(readonly service: IBaseService) {}
}
