import type { ExternalClient } from '../domain/entities/external-client';
import type { ClientFailure } from '../domain/failures/client-failure';

/** The initial state: the splash has not had the answer yet. */
export class ClientLoading {
  readonly type = 'ClientLoading';
}

export class ClientLoaded {
  readonly type = 'ClientLoaded';

  constructor(readonly client: ExternalClient) {}
}

export class ClientLoadFailure {
  readonly type = 'ClientLoadFailure';

  constructor(readonly failure: ClientFailure) {}
}

export type ClientState = ClientLoading | ClientLoaded | ClientLoadFailure;

export const clientLoading = new ClientLoading();
