/**
 * Holds the state of a code page and the builders that keep its fields consistent. The same four
 * values describe both the check and the resend, and the two advance separately: the check's
 * builders put the resend back to `initial`, while the resend's builders take the check's status
 * as an argument.
 */
export const ConfirmationStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type ConfirmationStatus = (typeof ConfirmationStatus)[keyof typeof ConfirmationStatus];

export const CodeResendStatus = ConfirmationStatus;
export type CodeResendStatus = ConfirmationStatus;

/** The code typed, its validation, and the last request for a new code. */
export interface ConfirmationState {
  readonly status: ConfirmationStatus;
  readonly resendStatus: CodeResendStatus;
  /** Upper case; absent while the field is empty. */
  readonly code: string | undefined;
  readonly errorMessage: string | undefined;
}

/**
 * Both statuses have the same type, so swapping the first two arguments would still compile.
 */
const state = (
  status: ConfirmationStatus,
  resendStatus: CodeResendStatus,
  code: string | undefined,
  errorMessage: string | undefined,
): ConfirmationState => ({ status, resendStatus, code, errorMessage });

export const ConfirmationState = {
  initial: state('initial', 'initial', undefined, undefined),
  success: (code: string | undefined) => state('success', 'initial', code, undefined),
  failure: (code: string, message: string) => state('failure', 'initial', code, message),
  // Pass the status current at the time of the emit; a fixed value would overwrite a running or
  // finished check.
  codeResendLoading: (code: string, status: ConfirmationStatus) =>
    state(status, 'loading', code, undefined),
  codeResendSucces: (code: string, status: ConfirmationStatus) =>
    state(status, 'success', code, undefined),
  codeResendFailure: (code: string, status: ConfirmationStatus, message: string) =>
    state(status, 'failure', code, message),
};
