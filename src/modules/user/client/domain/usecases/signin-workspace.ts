import { token } from '@core/locator/token';
import type { IWorkspaceRepository } from '@modules/user/client/data/repositories/workspace-repository';

/** Entering a workspace; this app offers no such choice yet. */
export type ISigninWorkspace = object;

export const ISigninWorkspace = token<ISigninWorkspace>('ISigninWorkspace');

export class SigninWorkspace implements ISigninWorkspace {
  constructor(readonly repository: IWorkspaceRepository) {}
}
