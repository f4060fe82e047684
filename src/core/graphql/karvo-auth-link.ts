import { token } from '../locator/token';
import type { IMonitoringService } from '../monitoring/monitoring-service';
import type { IPreferences } from '../storage/preferences';
import { ErrorModel } from './error-model';
import { ApiAuthFailure } from './network-failures';
import type { SessionScreen } from './session-screen';

/**
 * A failed answer as the session handling reads it: its HTTP status, its first error, and the
 * "Authorization" its request was sent with.
 */
export interface FailedAnswer {
  readonly status: number | undefined;
  readonly firstError: { readonly message: string; readonly extensions?: unknown } | undefined;
  readonly sentBearer: string | undefined;
}

function isUnauthenticated(extensions: unknown): boolean {
  try {
    return ErrorModel.fromJson(extensions).isUnauthenticated;
  } catch {
    // Extensions without a known code: an ordinary failure.
    return false;
  }
}

/**
 * The private client's authentication: an "UNAUTHENTICATED" server answer becomes one
 * session-expired dialog and a sign-out, and every request carries the bearer token. The client
 * library's links over it are made with the client (karvo-auth-apollo-link.ts).
 */
export class KarvoAuthLink {
  #isSessionDialogOpen = false;
  /**
   * The bearer whose expiry was handled. Every request in flight with it gets the same answer;
   * they are one expiry, with one report, one dialog and one sign-out.
   */
  #expiredBearer: string | undefined;

  constructor(
    private readonly preferences: Pick<IPreferences, 'getBearerToken'>,
    private readonly monitoring: Pick<IMonitoringService, 'captureException'>,
    /** Sends the sign-out to the session state. */
    private readonly onTokenExpired: () => void,
  ) {}

  /** No token any more: the session ended (a sign-out), so the private endpoint would refuse. */
  get isSignedOut(): boolean {
    return this.preferences.getBearerToken() === '';
  }

  /** The request's headers with the bearer token, read anew for every request. */
  headers(previous: Record<string, string> | undefined): Record<string, string> {
    const bearer = this.preferences.getBearerToken();
    const headers = { ...previous };
    if (bearer !== '') headers['Authorization'] = bearer;
    return headers;
  }

  /**
   * Undefined when the answer is not an expired session, or when it is handled at once (no
   * screen: signed out; a dialog already open: nothing more). Otherwise the dialog opens and the
   * promise settles once it has closed and the sign-out is sent: the operation that opened it
   * fails only then.
   */
  expireSession(answer: FailedAnswer, screen: SessionScreen): Promise<void> | undefined {
    const { status, firstError, sentBearer } = answer;
    if (status === undefined || status < 300) return undefined;
    if (firstError === undefined || !isUnauthenticated(firstError.extensions)) return undefined;
    // Nothing to expire: sent without a token, after the session ended, or with a token that
    // another session (a new sign-in, a refresh) has since replaced.
    if (sentBearer === undefined || sentBearer === '') return undefined;
    if (sentBearer === this.#expiredBearer) return undefined;
    if (sentBearer !== this.preferences.getBearerToken()) return undefined;
    this.#expiredBearer = sentBearer;

    this.monitoring.captureException(
      new ApiAuthFailure(firstError.message, JSON.stringify(firstError.extensions)),
    );
    if (!screen.isScreenMounted()) {
      this.onTokenExpired();
      return undefined;
    }
    if (this.#isSessionDialogOpen) return undefined;
    this.#isSessionDialogOpen = true;
    return screen
      .showSessionExpired()
      .catch(() => undefined)
      .finally(() => {
        this.#isSessionDialogOpen = false;
        this.onTokenExpired();
      });
  }
}

export const KarvoAuthLinkToken = token<KarvoAuthLink>('KarvoAuthLink');
