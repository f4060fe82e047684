/** A new start token, or none. */
export interface AuthTokenChanged {
  readonly type: 'AuthTokenChanged';
  readonly token: string | undefined;
}

/** The pair a password or single sign-on sign-in gave. */
export interface AccessTokenChanged {
  readonly type: 'AccessTokenChanged';
  readonly accessToken: string;
  readonly refreshToken: string;
}

export interface AuthTokenCleared {
  readonly type: 'AuthTokenCleared';
}

/** Asks for a new pair with the stored refresh token. */
export interface RefreshToken {
  readonly type: 'RefreshToken';
}

export type AuthTokenEvent =
  AuthTokenChanged | AccessTokenChanged | AuthTokenCleared | RefreshToken;

export const AuthTokenChanged = (token: string | null | undefined): AuthTokenChanged => ({
  type: 'AuthTokenChanged',
  token: token ?? undefined,
});

export const AccessTokenChanged = (
  accessToken: string,
  refreshToken: string,
): AccessTokenChanged => ({ type: 'AccessTokenChanged', accessToken, refreshToken });

export const AuthTokenCleared = (): AuthTokenCleared => ({ type: 'AuthTokenCleared' });

export const RefreshToken: RefreshToken = Object.freeze({ type: 'RefreshToken' });
