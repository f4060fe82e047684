/*
 * Holds the state of the workspace choice form, an empty object shared by the cubits built here,
 * and exposes the use case the cubit is given, under a token for the locator.
 */
import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { ISigninWorkspace } from '../domain/usecases/signin-workspace';

/** The state of the workspace choice form, which holds nothing yet. */
export type WorkspaceFormState = Readonly<Record<never, never>>;

export const WorkspaceFormState = { empty: {} as WorkspaceFormState };

export class WorkspaceFormCubit extends Cubit<WorkspaceFormState> {
  constructor(readonly signinWorkspace: ISigninWorkspace) {
    super(WorkspaceFormState.empty);
  }
}

export const WorkspaceFormCubitToken = token<WorkspaceFormCubit>('WorkspaceFormCubit');
