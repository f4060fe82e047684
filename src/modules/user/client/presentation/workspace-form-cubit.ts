import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { ISigninWorkspace } from '../domain/usecases/signin-workspace';

/** The state of the workspace choice form, which holds nothing yet. */
export class WorkspaceFormState {
  static readonly empty = new WorkspaceFormState();
}

export class WorkspaceFormCubit extends Cubit<WorkspaceFormState> {
  constructor(readonly signinWorkspace: ISigninWorkspace) {
    super(WorkspaceFormState.empty);
  }
}

export const WorkspaceFormCubitToken = token<WorkspaceFormCubit>('WorkspaceFormCubit');
