/** Session status; the wire names are the member names. */
export const AuthStateStatus = {
  logging: 'logging',
  loggedIn: 'loggedIn',
  loggedOut: 'loggedOut',
} as const;
export type AuthStateStatus = (typeof AuthStateStatus)[keyof typeof AuthStateStatus];

const statuses: readonly string[] = Object.values(AuthStateStatus);

export const AuthStateStatusWire = {
  /** A missing or unknown wire name is a signed-out session. */
  fromWire(wire: unknown): AuthStateStatus {
    return typeof wire === 'string' && statuses.includes(wire)
      ? (wire as AuthStateStatus)
      : AuthStateStatus.loggedOut;
  },
  toWire(status: AuthStateStatus): string {
    return status;
  },
};

export interface AuthenticationState {
  readonly status: AuthStateStatus;
  readonly isRegistrationCompleted: boolean;
  /**
   * Signed out by the user's own choice, here or in another tab: the page left is not where the
   * next person to sign in should land. Not kept across reloads.
   */
  readonly signedOutByUser?: true;
}

export const initialAuthenticationState: AuthenticationState = {
  status: AuthStateStatus.loggedOut,
  isRegistrationCompleted: false,
};

export function authenticationStateEquals(a: AuthenticationState, b: AuthenticationState): boolean {
  return (
    a.status === b.status &&
    a.isRegistrationCompleted === b.isRegistrationCompleted &&
    a.signedOutByUser === b.signedOutByUser
  );
}
