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

/**
 * An answer that does not carry the nonce this tab kept: not a sign-in of this tab, so neither its
 * code nor its texts are used, and nothing is reported (anyone can open such an address).
 */
export interface SigninSSORefused {
  readonly type: 'SigninSSORefused';
}

export type SsoSigninEvent = SigninSSORequested | SigninSSOError | SigninSSORefused;

export const SigninSSORefused: SigninSSORefused = Object.freeze({ type: 'SigninSSORefused' });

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
