import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

/**
 * An answer of a server that failed (HTTP 500 and above) though its body held GraphQL errors:
 * their text is the server's trouble, not a word for the person, so it fails as a server fault.
 */
export class ServerFaultError extends Error {
  override readonly name = 'ServerFaultError';

  constructor(
    readonly statusCode: number,
    said: string,
  ) {
    super(`Received status code ${String(statusCode)}: ${said}`);
  }
}

function statusOf(operation: ApolloLink.Operation): number | undefined {
  const response: unknown = operation.getContext()['response'];
  return response instanceof Response ? response.status : undefined;
}

/** Turns the GraphQL errors of a failed server's answer into a `ServerFaultError`. */
export const serverFaultLink = new ApolloLink(
  (operation, forward) =>
    new Observable<ApolloLink.Result>((subscriber) =>
      forward(operation).subscribe({
        next: (result) => {
          const status = statusOf(operation);
          const first = result.errors?.[0];
          if (status !== undefined && status >= 500 && first !== undefined) {
            subscriber.error(new ServerFaultError(status, first.message));
            return;
          }
          subscriber.next(result);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    ),
);
