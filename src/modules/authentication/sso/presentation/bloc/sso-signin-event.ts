export interface SigninSSORequested {
  readonly type: 'SigninSSORequested';
  readonly code: string;
  /** The start token of the attempt that opened the browser. */
  readonly token: string;
  readonly redirectUri: string;
}

export interface SigninSSOError {
  readonly type: 'SigninSSOError';
  readonly error: string | undefined;
  readonly errorDescription: string | undefined;
}

export type SsoSigninEvent = SigninSSORequested | SigninSSOError;

export const SigninSSORequested = (
  code: string,
  token: string,
  redirectUri: string,
): SigninSSORequested => ({ type: 'SigninSSORequested', code, token, redirectUri });

export const SigninSSOError = (
  error: string | null | undefined,
  errorDescription: string | null | undefined,
): SigninSSOError => ({
  type: 'SigninSSOError',
  error: error ?? undefined,
  errorDescription: errorDescription ?? undefined,
});
