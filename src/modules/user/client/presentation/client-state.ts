/*
 * Describes the stages of loading the client company as a union told apart by `type`:
 * `ClientCubit` starts from the shared loading value, then emits what one of the two builders
 * returns.
 */
import type { ExternalClient } from '../domain/entities/external-client';
import type { ClientFailure } from '../domain/failures/client-failure';

/** The initial state: the splash has not had the answer yet. */
export interface ClientLoading {
  readonly type: 'ClientLoading';
}

export interface ClientLoaded {
  readonly type: 'ClientLoaded';
  readonly client: ExternalClient;
}

export interface ClientLoadFailure {
  readonly type: 'ClientLoadFailure';
  readonly failure: ClientFailure;
}

export type ClientState = ClientLoading | ClientLoaded | ClientLoadFailure;

/**
 * The builder shares its name with the interface, which TypeScript allows because types and values
 * have separate namespaces.
 */
export const ClientLoaded = (client: ExternalClient): ClientLoaded => ({
  type: 'ClientLoaded',
  client,
});
export const ClientLoadFailure = (failure: ClientFailure): ClientLoadFailure => ({
  type: 'ClientLoadFailure',
  failure,
});

export const clientLoading: ClientLoading = { type: 'ClientLoading' };
