import type { AuthTokenView, TokenRenewal } from '../contracts/auth-token';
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

/** Where the session's tokens are renewed, when the sign-in module has registered its store. */
export interface SessionRenewal {
  readonly tokens: () => Pick<AuthTokenView, 'renew' | 'refreshed'> | undefined;
  /** True when the stored access token says it has expired. */
  readonly isExpired: () => boolean;
}

/** What becomes of a request the back end refused for its session. */
export type SessionRecovery =
  /** Send it again, once, with the bearer stored now. */
  | 'resend'
  /** The refresh could not be asked: the request failed as a lost connection would. */
  | 'unreachable'
  /** The session ended meanwhile: nothing more is sent. */
  | 'signedOut'
  /** The session is over (the dialog has closed and the sign-out is sent): the refusal stands. */
  | 'expired';

/**
 * The private client's authentication. Every request carries the bearer token; one whose token has
 * expired waits for a refresh first (the one under way, or one it starts). An "UNAUTHENTICATED"
 * answer refreshes the token and sends the request again, once; only a refused refresh, or a
 * second refusal, becomes the one session-expired dialog and a sign-out. The client library's
 * links over it are made with the client (karvo-auth-apollo-link.ts).
 */
export class KarvoAuthLink {
  #isSessionDialogOpen = false;
  /**
   * The bearer whose expiry was handled. Every request in flight with it gets the same answer;
   * they are one expiry, with one report, one dialog and one sign-out.
   */
  #expiredBearer: string | undefined;
  /**
   * The refresh asked for a stale bearer: every request refused with that bearer reads its
   * outcome, so a burst of refusals costs one refresh and a refused refresh one dialog.
   */
  #renewal: { readonly bearer: string; readonly outcome: Promise<TokenRenewal> } | undefined;

  constructor(
    private readonly preferences: Pick<IPreferences, 'getBearerToken'>,
    private readonly monitoring: Pick<IMonitoringService, 'captureException'>,
    /** Sends the sign-out to the session state. */
    private readonly onTokenExpired: () => void,
    /** Without it an expired session ends at its first refusal. */
    private readonly renewal?: SessionRenewal,
  ) {}

  /**
   * For a request whose stored token has expired, settles once the refresh (under way, or
   * started here) has answered; undefined when it may read its bearer at once. A valid token is
   * not held behind the start's routine refresh: the back end still takes it.
   */
  beforeSend(): Promise<unknown> | undefined {
    if (this.renewal?.isExpired() !== true) return undefined;
    return this.#renewFor(this.preferences.getBearerToken());
  }

  #renewFor(bearer: string): Promise<TokenRenewal> {
    const tokens = this.renewal?.tokens();
    if (tokens === undefined) return Promise.resolve('refused');
    if (this.#renewal?.bearer === bearer) return this.#renewal.outcome;
    const outcome = tokens.renew().then((renewal) => {
      // A refresh that could not be asked may be asked again by the next refusal.
      if (renewal === 'unreachable' && this.#renewal?.outcome === outcome) {
        this.#renewal = undefined;
      }
      return renewal;
    });
    this.#renewal = { bearer, outcome };
    return outcome;
  }

  /** True for the back end's refusal of the session a request was sent with. */
  isSessionRefusal({ status, firstError, sentBearer }: FailedAnswer): boolean {
    if (status === undefined || status < 300) return false;
    if (firstError === undefined || !isUnauthenticated(firstError.extensions)) return false;
    return sentBearer !== undefined && sentBearer !== '';
  }

  /**
   * For a session refusal (`isSessionRefusal`): a first refusal is sent again with a token that
   * replaced its own meanwhile, or after a refresh that renewed it; a refused refresh, or a
   * refusal of the request sent again, ends the session (`expireSession`) before it settles.
   */
  async recover(
    answer: FailedAnswer,
    resent: boolean,
    screen: SessionScreen,
  ): Promise<SessionRecovery> {
    if (this.isSignedOut) return 'signedOut';
    if (!resent && this.renewal !== undefined) {
      if (answer.sentBearer !== this.preferences.getBearerToken()) return 'resend';
      const renewal = await this.#renewFor(answer.sentBearer ?? '');
      if (this.isSignedOut) return 'signedOut';
      if (renewal === 'renewed') return 'resend';
      if (renewal === 'unreachable') return 'unreachable';
    }
    // A sign-out that throws still ends the request: the refusal stands.
    await this.expireSession(answer, screen)?.catch(() => undefined);
    return 'expired';
  }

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
    const { firstError, sentBearer } = answer;
    if (!this.isSessionRefusal(answer) || firstError === undefined) return undefined;
    // Nothing to expire: sent after the session ended, or with a token that another session (a
    // new sign-in, a refresh) has since replaced.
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
