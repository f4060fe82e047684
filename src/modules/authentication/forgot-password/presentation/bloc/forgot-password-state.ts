/**
 * Describes how far a reset request has come: from initial to loading at a press, then to success
 * or failure, where only a failure carries a message.
 */
export const ForgotPasswordStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type ForgotPasswordStatus = (typeof ForgotPasswordStatus)[keyof typeof ForgotPasswordStatus];

export interface ForgotPasswordState {
  readonly status: ForgotPasswordStatus;
  /** The failure's message; absent otherwise. */
  readonly message: string | undefined;
}

export const initialForgotPasswordState: ForgotPasswordState = {
  status: 'initial',
  message: undefined,
};
