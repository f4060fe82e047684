import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { IGetWorkspaces } from '../domain/usecases/get-workspaces';

export class WorkspaceLoading {
  readonly type = 'WorkspaceLoading';
}

export type WorkspaceState = WorkspaceLoading;

export class WorkspaceCubit extends Cubit<WorkspaceState> {
  constructor(readonly getWorkspaces: IGetWorkspaces) {
    super(new WorkspaceLoading());
  }
}

export const WorkspaceCubitToken = token<WorkspaceCubit>('WorkspaceCubit');
