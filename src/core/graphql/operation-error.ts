import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  LocalStateError,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';
import { SessionUnreachableError, SignedOutError } from './karvo-auth-apollo-link';

/**
 * A failed operation's error as plain data: the back end unreachable or silent (`link`), an answer with
 * GraphQL errors (`graphql`, the first one's message), an operation of an ended session that was
 * not sent (`signedOut`), or anything else (`unhandled`: a failed server, an answer that cannot be
 * read; the message is the error's whole text, for the log).
 */
export interface OperationError {
  readonly kind: 'link' | 'graphql' | 'signedOut' | 'unhandled';
  readonly message: string;
}

/** The client's own error kinds; anything else came from the transport (no connection, aborted). */
function isClientError(error: unknown): boolean {
  return (
    CombinedGraphQLErrors.is(error) ||
    CombinedProtocolErrors.is(error) ||
    ServerError.is(error) ||
    ServerParseError.is(error) ||
    LocalStateError.is(error)
  );
}

function isTransportError(error: unknown): boolean {
  return (
    !isClientError(error) &&
    error instanceof Error &&
    (error instanceof TypeError || error.name === 'AbortError' || error.name === 'TimeoutError')
  );
}

export function operationErrorOf(error: unknown): OperationError {
  if (error instanceof SignedOutError) return { kind: 'signedOut', message: error.message };
  if (isTransportError(error) || error instanceof SessionUnreachableError) {
    return { kind: 'link', message: String(error) };
  }
  if (CombinedGraphQLErrors.is(error) && error.errors.length > 0) {
    return { kind: 'graphql', message: error.errors[0]?.message ?? '' };
  }
  return { kind: 'unhandled', message: String(error) };
}
