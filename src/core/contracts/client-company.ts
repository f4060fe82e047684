import { token } from '../locator/token';

/** What the core needs of the client-company state holder: the splash starts the load only. */
export interface ClientCompanyView {
  /** Publishes the loaded company or the failure; never rejects. */
  loadExternalClient(): Promise<void>;
}

/**
 * The one token of the client company: the current-user module registers its `ClientCubit` under
 * it, and readers that need the whole holder take it with `getAs`/`usePickAs` and its guard.
 */
export const ClientCubitToken = token<ClientCompanyView>('ClientCubit');
