export interface AuthenticationSucceed {
  readonly type: 'AuthenticationSucceed';
}
export interface AuthenticationUpdateCompleted {
  readonly type: 'AuthenticationUpdateCompleted';
  readonly isRegistrationCompleted: boolean;
}
export interface LoggedOutSucceed {
  readonly type: 'LoggedOutSucceed';
  /** The session ended in another tab, which has told the others already. */
  readonly fromOtherTab?: true;
  /** The back end no longer took the session: the user did not choose to leave. */
  readonly expired?: true;
}

export type AuthenticationEvent =
  AuthenticationSucceed | AuthenticationUpdateCompleted | LoggedOutSucceed;

export const AuthenticationSucceed = (): AuthenticationSucceed => ({
  type: 'AuthenticationSucceed',
});
export const AuthenticationUpdateCompleted = (
  isRegistrationCompleted: boolean,
): AuthenticationUpdateCompleted => ({
  type: 'AuthenticationUpdateCompleted',
  isRegistrationCompleted,
});
export const LoggedOutSucceed = (): LoggedOutSucceed => ({ type: 'LoggedOutSucceed' });
/** The sign-out of an expired session. */
export const SessionExpired = (): LoggedOutSucceed => ({ type: 'LoggedOutSucceed', expired: true });
