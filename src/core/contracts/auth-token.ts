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
}

export const AuthTokenBloc = token<AuthTokenView>('AuthTokenBloc');
