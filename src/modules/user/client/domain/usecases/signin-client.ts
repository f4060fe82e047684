import { token } from '@core/locator/token';
import type { IClientRepository } from '@modules/user/client/data/repositories/client-repository';

/** Signing in to another client company; this app offers no such switch yet. */
export type ISigninClient = object;

export const ISigninClient = token<ISigninClient>('ISigninClient');

export class SigninClient implements ISigninClient {
  constructor(readonly repository: IClientRepository) {}
}
