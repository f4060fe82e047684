import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { Observable } from 'rxjs';
import type { FailedAnswer, KarvoAuthLink } from './karvo-auth-link';
import type { SessionScreen } from './session-screen';

function statusOf(error: unknown, operation: ApolloLink.Operation): number | undefined {
  if (ServerError.is(error)) return error.statusCode;
  const response: unknown = operation.getContext()['response'];
  return response instanceof Response ? response.status : undefined;
}

/** The bearer the token link put on this request. */
function sentBearerOf(operation: ApolloLink.Operation): string | undefined {
  const headers: unknown = operation.getContext()['headers'];
  if (typeof headers !== 'object' || headers === null) return undefined;
  const bearer: unknown = (headers as Record<string, unknown>)['Authorization'];
  return typeof bearer === 'string' ? bearer : undefined;
}

function firstErrorOf(error: unknown): FailedAnswer['firstError'] {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0];
  if (!ServerError.is(error)) return undefined;
  try {
    const body = JSON.parse(error.bodyText) as { errors?: unknown };
    const first: unknown = Array.isArray(body.errors) ? body.errors[0] : undefined;
    if (typeof first !== 'object' || first === null) return undefined;
    const { message, extensions } = first as { message?: unknown; extensions?: unknown };
    return { message: typeof message === 'string' ? message : '', extensions };
  } catch {
    return undefined;
  }
}

/**
 * An operation of the private endpoint asked for once the session has ended (a page of the
 * signed-out session still loading as the sign-out lands). It is not sent: the back end would
 * only answer 401.
 */
export class SignedOutError extends Error {
  override readonly name = 'SignedOutError';

  constructor() {
    super('The session has ended; the operation was not sent');
  }
}

/**
 * The session's error link, the signed-out guard, then the bearer-token link, over the app's
 * `KarvoAuthLink`.
 */
export function karvoAuthApolloLink(auth: KarvoAuthLink, screen: SessionScreen): ApolloLink {
  const errorLink = new ErrorLink(({ error, operation }) => {
    const closed = auth.expireSession(
      {
        status: statusOf(error, operation),
        firstError: firstErrorOf(error),
        sentBearer: sentBearerOf(operation),
      },
      screen,
    );
    if (closed === undefined) return;
    return new Observable<ApolloLink.Result>((subscriber) => {
      const fail = () => subscriber.error(error);
      closed.then(fail, fail);
    });
  });
  const signedOutLink = new ApolloLink((operation, forward) =>
    auth.isSignedOut
      ? new Observable<ApolloLink.Result>((subscriber) => subscriber.error(new SignedOutError()))
      : forward(operation),
  );
  const tokenLink = new SetContextLink((previous) => ({
    headers: auth.headers(previous['headers'] as Record<string, string> | undefined),
  }));
  return ApolloLink.from([errorLink, signedOutLink, tokenLink]);
}
