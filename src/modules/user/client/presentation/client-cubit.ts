import { Cubit } from '@core/bloc';
import type { ClientCompanyView } from '@core/contracts/client-company';
import type { IGetClients } from '../domain/usecases/get-clients';
import type { IGetExternalClient } from '../domain/usecases/get-external-client';
import { ClientLoaded, ClientLoadFailure, clientLoading, type ClientState } from './client-state';

/** The client company for the whole run, loaded once by the splash. */
export class ClientCubit extends Cubit<ClientState> implements ClientCompanyView {
  constructor(
    private readonly getExternalClient: IGetExternalClient,
    readonly getClients: IGetClients,
  ) {
    super(clientLoading);
  }

  /** Publishes the company or the failure; never rejects. */
  async loadExternalClient(): Promise<void> {
    const answer = await this.getExternalClient.call();
    this.emit(
      answer.tag === 'right' ? ClientLoaded(answer.value) : ClientLoadFailure(answer.value),
    );
  }
}

/**
 * For readers that need the whole state holder: it is registered under the core's
 * `ClientCubitToken`, whose contract is what the core needs of it.
 */
export function isClientCubit(client: ClientCompanyView): client is ClientCubit {
  return client instanceof ClientCubit;
}
