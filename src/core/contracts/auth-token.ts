import { token } from '../locator/token';

/** The event that asks the token store to refresh the stored access token. */
export interface RefreshToken {
  readonly type: 'RefreshToken';
}

/**
 * What the core needs of the persisted token store: the splash sends `{ type: 'RefreshToken' }`
 * right after sign-in and does not wait; a failed refresh changes nothing.
 */
export interface AuthTokenView {
  add(event: RefreshToken): void;
  /** Settles once the refresh in flight has answered, at once when none is; it never fails. */
  refreshed(): Promise<void>;
}

/**
 * The one token of the token store: the sign-in module registers its `AuthTokenBloc` under it,
 * and readers that need the whole holder take it with `getAs`/`usePickAs` and the module's guard.
 */
export const AuthTokenBlocToken = token<AuthTokenView>('AuthTokenBloc');
