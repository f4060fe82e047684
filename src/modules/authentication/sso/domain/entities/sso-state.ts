import { readRedirectPath } from '@core/router/redirect-path';

/** What the "state" of an authorize address carries back. */
export interface SsoStateValue {
  /** The value stored in this browser before it left for the sign-in server. */
  readonly nonce: string;
  /** An in-app path to land on; absent when none was asked for. */
  readonly target: string | undefined;
}

const separator = ':';

/**
 * The "state" sent to the sign-in server: the nonce, then the location asked for. Reading it
 * back trusts nothing: a target that is not a path of this app becomes "/".
 */
export const SsoState = {
  encode(nonce: string, target?: string): string {
    return target === undefined ? nonce : `${nonce}${separator}${target}`;
  },

  decode(state: string | undefined): SsoStateValue | undefined {
    if (state === undefined || state === '') return undefined;
    const at = state.indexOf(separator);
    if (at < 0) return { nonce: state, target: undefined };
    const target = state.slice(at + 1);
    return {
      nonce: state.slice(0, at),
      target: target === '' ? undefined : readRedirectPath(target),
    };
  },
} as const;
