/**
 * The one event of the password reset bloc: its type string selects the handler, and the interface
 * shares its name with the factory that builds it.
 */
export interface ForgotPasswordPressed {
  readonly type: 'ForgotPasswordPressed';
  /** The start token. */
  readonly token: string;
}

export type ForgotPasswordEvent = ForgotPasswordPressed;

export const ForgotPasswordPressed = (token: string): ForgotPasswordPressed => ({
  type: 'ForgotPasswordPressed',
  token,
});
