/*
 * Holds the workspace state, whose single value is loading: the cubit starts in it, declares no
 * method that emits another, and keeps its use case as a public field.
 */
import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { IGetWorkspaces } from '../domain/usecases/get-workspaces';

export interface WorkspaceLoading {
  readonly type: 'WorkspaceLoading';
}

export type WorkspaceState = WorkspaceLoading;

export const WorkspaceLoading: WorkspaceLoading = { type: 'WorkspaceLoading' };

export class WorkspaceCubit extends Cubit<WorkspaceState> {
  constructor(readonly getWorkspaces: IGetWorkspaces) {
    super(WorkspaceLoading);
  }
}

export const WorkspaceCubitToken = token<WorkspaceCubit>('WorkspaceCubit');
