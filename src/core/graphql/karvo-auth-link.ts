import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { SetContextLink } from '@apollo/client/link/context';
import { Observable } from 'rxjs';
import { token } from '../locator/token';
import type { IMonitoringService } from '../monitoring/monitoring-service';
import type { IPreferences } from '../storage/preferences';
import { ErrorModel } from './error-model';
import { ApiAuthFailure } from './network-failures';
import type { SessionScreen } from './session-screen';

interface ErrorShape {
  readonly message: string;
  readonly extensions?: unknown;
}

function statusOf(error: unknown, operation: ApolloLink.Operation): number | undefined {
  if (ServerError.is(error)) return error.statusCode;
  const response: unknown = operation.getContext()['response'];
  return response instanceof Response ? response.status : undefined;
}

function firstError(error: unknown): ErrorShape | undefined {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0];
  if (!ServerError.is(error)) return undefined;
  try {
    const body = JSON.parse(error.bodyText) as { errors?: unknown };
    const first: unknown = Array.isArray(body.errors) ? body.errors[0] : undefined;
    if (typeof first !== 'object' || first === null) return undefined;
    const message = (first as { message?: unknown }).message;
    return {
      message: typeof message === 'string' ? message : '',
      extensions: (first as ErrorShape).extensions,
    };
  } catch {
    return undefined;
  }
}

function isUnauthenticated(error: ErrorShape): boolean {
  try {
    return ErrorModel.fromJson(error.extensions).isUnauthenticated;
  } catch {
    // Extensions without a known code: an ordinary failure.
    return false;
  }
}

/**
 * The private client's authentication links: an error link that turns an "UNAUTHENTICATED" server
 * answer into one session-expired dialog and a sign-out, then the bearer-token link.
 */
export class KarvoAuthLink {
  #isSessionDialogOpen = false;

  constructor(
    private readonly preferences: Pick<IPreferences, 'getBearerToken'>,
    private readonly monitoring: Pick<IMonitoringService, 'captureException'>,
    /** Sends the sign-out to the session state. */
    private readonly onTokenExpired: () => void,
  ) {}

  link(screen: SessionScreen): ApolloLink {
    return ApolloLink.from([this.#errorLink(screen), this.#authLink()]);
  }

  #authLink(): ApolloLink {
    return new SetContextLink((previous) => {
      const bearer = this.preferences.getBearerToken();
      const headers = { ...(previous['headers'] as Record<string, string> | undefined) };
      if (bearer !== '') headers['Authorization'] = bearer;
      return { headers };
    });
  }

  #errorLink(screen: SessionScreen): ApolloLink {
    return new ErrorLink(({ error, operation }) => {
      const status = statusOf(error, operation);
      if (status === undefined || status < 300) return;
      const first = firstError(error);
      if (first === undefined || !isUnauthenticated(first)) return;

      this.monitoring.captureException(
        new ApiAuthFailure(first.message, JSON.stringify(first.extensions)),
      );
      if (!screen.isScreenMounted()) {
        this.onTokenExpired();
        return;
      }
      if (this.#isSessionDialogOpen) return;
      this.#isSessionDialogOpen = true;
      // The operation that opened the dialog fails once the dialog has closed and the sign-out is sent.
      return new Observable<ApolloLink.Result>((subscriber) => {
        screen
          .showSessionExpired()
          .catch(() => undefined)
          .finally(() => {
            this.#isSessionDialogOpen = false;
            this.onTokenExpired();
            subscriber.error(error);
          });
      });
    });
  }
}

export const KarvoAuthLinkToken = token<KarvoAuthLink>('KarvoAuthLink');
