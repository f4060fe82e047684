import { token } from '../locator/token';

/** What the core needs of the client-company state holder: the splash starts the load only. */
export interface ClientCompanyView {
  /** Publishes the loaded company or the failure; never rejects. */
  loadExternalClient(): Promise<void>;
}

export const ClientCubit = token<ClientCompanyView>('ClientCubit');
