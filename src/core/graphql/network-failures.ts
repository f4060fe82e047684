import { trKey } from '../i18n/translate';
import { CoreFailure } from '../shared/core-failure';

/**
 * The message of a failure for a lost connection or a request that timed out: a key the screens
 * translate. The transport's own text ("TypeError: Failed to fetch") goes to the log only.
 */
export const noConnectionMessage = trKey('common.error_no_connection');

/**
 * The message of a failure for a server that failed or answered what cannot be read: a key the
 * screens translate. What the server said goes to the log only.
 */
export const serverFaultMessage = trKey('common.error_server');

/** True for the message of a lost connection or a failed server: trying again may pass. */
export function isNetworkFault(message: string | undefined): boolean {
  return message === noConnectionMessage || message === serverFaultMessage;
}

/** Base of the failures of remote calls (GraphQL, HTTP, live documents). */
export class NetworkFailure extends CoreFailure {
  override readonly kind: string = 'NetworkFailure';
}

/**
 * An answer without data and without errors: for the person, a server that did not answer as it
 * should (`serverFaultMessage`); the log says which.
 */
export class NoDataFailure extends NetworkFailure {
  override readonly kind: string = 'NoDataFailure';

  constructor(stackTrace?: string) {
    super(serverFaultMessage, stackTrace);
  }
}

/** The answer carried GraphQL errors; the message is the first one's. */
export class GraphqlFailure extends NetworkFailure {
  override readonly kind: string = 'GraphqlFailure';
}

/** A plain HTTP call failed; the message is the HTTP client's error text. */
export class HttpFailure extends NetworkFailure {
  override readonly kind: string = 'HttpFailure';
}

/** The code a call needed could not be fetched: the connection failed before anything was sent. */
export class CodeUnreachableFailure extends NetworkFailure {
  override readonly kind: string = 'CodeUnreachableFailure';

  constructor() {
    super(noConnectionMessage);
  }
}

/** Base of the three failures of a GraphQL operation; each states its own kind. */
export abstract class ApiNetworkFailure extends NetworkFailure {
  abstract override readonly kind: string;
}

/** The back end could not be reached, or did not answer in time; the message is `noConnectionMessage`. */
export class ApiLinkFailure extends ApiNetworkFailure {
  override readonly kind: string = 'ApiLinkFailure';
}

/** An operation failure of no other kind (a failed server, an unreadable answer); the message is `serverFaultMessage`. */
export class ApiUnhandleFailure extends ApiNetworkFailure {
  override readonly kind: string = 'ApiUnhandleFailure';
}

/** The back end no longer accepts the session; the stack trace holds the error's extensions. */
export class ApiAuthFailure extends ApiNetworkFailure {
  override readonly kind: string = 'ApiAuthFailure';
}

/**
 * The operation belonged to a session that has ended and was not sent. Nobody is left to read it:
 * it is neither logged nor shown.
 */
export class SignedOutFailure extends NetworkFailure {
  override readonly kind: string = 'SignedOutFailure';

  constructor() {
    super(trKey('common.session_expired.title'));
  }
}
