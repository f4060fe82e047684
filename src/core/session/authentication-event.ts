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
