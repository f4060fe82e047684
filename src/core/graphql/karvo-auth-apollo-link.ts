import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { Observable, type Subscription } from 'rxjs';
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
 * A signed-in request whose session could not be renewed: the refresh did not reach the back end.
 * It fails as a lost connection does; the session may still be good.
 */
export class SessionUnreachableError extends Error {
  override readonly name = 'SessionUnreachableError';

  constructor() {
    super('The session could not be renewed; the operation was not sent again');
  }
}

function failedAnswerOf(
  operation: ApolloLink.Operation,
  failure: { readonly result: ApolloLink.Result } | { readonly error: unknown },
): FailedAnswer | undefined {
  if ('result' in failure) {
    const first = failure.result.errors?.[0];
    if (first === undefined) return undefined;
    return {
      status: statusOf(undefined, operation),
      firstError: { message: first.message, extensions: first.extensions },
      sentBearer: sentBearerOf(operation),
    };
  }
  return {
    status: statusOf(failure.error, operation),
    firstError: firstErrorOf(failure.error),
    sentBearer: sentBearerOf(operation),
  };
}

/**
 * The session's link, then the bearer-token link, over the app's `KarvoAuthLink`. An operation
 * asked for once the session has ended is not sent; one whose token has expired leaves after
 * the refresh; one refused for its session is sent again once after a refresh, or fails once the
 * session has ended (after the dialog).
 */
export function karvoAuthApolloLink(auth: KarvoAuthLink, screen: SessionScreen): ApolloLink {
  const sessionLink = new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((subscriber) => {
        let inner: Subscription | undefined;
        let open = true;
        const send = (resent: boolean) => {
          if (!open) return;
          if (auth.isSignedOut) {
            subscriber.error(new SignedOutError());
            return;
          }
          let results: ApolloLink.Result[] = [];
          const settle = (
            failure: { readonly result: ApolloLink.Result } | { readonly error: unknown },
          ) => {
            const answer = failedAnswerOf(operation, failure);
            if (answer === undefined || !auth.isSessionRefusal(answer)) return false;
            void auth.recover(answer, resent, screen).then((recovery) => {
              if (!open) return;
              if (recovery === 'resend') return send(true);
              if (recovery === 'unreachable')
                return subscriber.error(new SessionUnreachableError());
              if (recovery === 'signedOut') return subscriber.error(new SignedOutError());
              if ('error' in failure) return subscriber.error(failure.error);
              subscriber.next(failure.result);
              subscriber.complete();
            });
            return true;
          };
          inner = forward(operation).subscribe({
            // An answer is held until it completes: a refused one may be replaced by a new try.
            next: (result) => {
              results = [...results, result];
            },
            error: (error: unknown) => {
              if (!settle({ error })) subscriber.error(error);
            },
            complete: () => {
              const [first] = results;
              if (results.length === 1 && first !== undefined && settle({ result: first })) return;
              for (const result of results) subscriber.next(result);
              subscriber.complete();
            },
          });
        };
        const first = () => send(false);
        const waiting = auth.beforeSend();
        if (waiting === undefined) first();
        else waiting.then(first, first);
        return () => {
          open = false;
          inner?.unsubscribe();
        };
      }),
  );
  const tokenLink = new SetContextLink((previous) => ({
    headers: auth.headers(previous['headers'] as Record<string, string> | undefined),
  }));
  return ApolloLink.from([sessionLink, tokenLink]);
}
