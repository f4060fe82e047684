import { token } from '@core/locator/token';
import type { IClientRepository } from '@modules/user/client/data/repositories/client-repository';

/** The client companies the user may switch to; this app lists none yet. */
export type IGetClients = object;

export const IGetClients = token<IGetClients>('IGetClients');

export class GetClients implements IGetClients {
  constructor(readonly repository: IClientRepository) {}
}
