import { token } from '../locator/token';

/** The event that asks the token store to refresh the stored access token. */
export interface RefreshToken {
  readonly type: 'RefreshToken';
}

/**
 * How a refresh ended: a new pair is stored (`renewed`, also when another sign-in or sign-out
 * replaced the pair meanwhile), the back end refused the refresh token (`refused`: the session is
 * over), or it could not be asked (`unreachable`: no connection, a server fault; the session may
 * still be good).
 */
export type TokenRenewal = 'renewed' | 'refused' | 'unreachable';

/**
 * What the core needs of the persisted token store: the splash sends `{ type: 'RefreshToken' }`
 * right after sign-in and does not wait; a failed refresh changes nothing.
 */
export interface AuthTokenView {
  add(event: RefreshToken): void;
  /** Settles once the refresh in flight has answered, at once when none is; it never fails. */
  refreshed(): Promise<void>;
  /**
   * Refreshes the pair, or joins the refresh in flight (a refresh token is good for one use),
   * and says how it ended; it never fails.
   */
  renew(): Promise<TokenRenewal>;
}

/**
 * The one token of the token store: the sign-in module registers its `AuthTokenBloc` under it,
 * and readers that need the whole holder take it with `getAs`/`usePickAs` and the module's guard.
 */
export const AuthTokenBlocToken = token<AuthTokenView>('AuthTokenBloc');
