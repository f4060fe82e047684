import { text as textShape } from '@core/shared/shape';
import { OptionConverter, type OptionJson } from '@core/shared/option-converter';

/** The tokens of signing in: the signed-in user's pair, and the start token of an attempt. */
export interface AuthTokenState {
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
  /** The start token of the current sign-in attempt. */
  readonly authToken: string | undefined;
}

export interface AuthTokenStateJson {
  accessToken: OptionJson<string>;
  refreshToken: OptionJson<string>;
  authToken: OptionJson<string>;
}

export const initialAuthTokenState: AuthTokenState = {
  accessToken: undefined,
  refreshToken: undefined,
  authToken: undefined,
};

const text = new OptionConverter(textShape());
const keys = ['accessToken', 'refreshToken', 'authToken'] as const;

export function authTokenStateEquals(a: AuthTokenState, b: AuthTokenState): boolean {
  return keys.every((key) => a[key] === b[key]);
}

export function isEmptyAuthTokenState(state: AuthTokenState): boolean {
  return keys.every((key) => state[key] === undefined);
}

export function authTokenStateToJson(state: AuthTokenState): AuthTokenStateJson {
  return {
    accessToken: text.toJson(state.accessToken),
    refreshToken: text.toJson(state.refreshToken),
    authToken: text.toJson(state.authToken),
  };
}

/** Undefined when a key does not hold an object; throws when "v" holds something but a text. */
export function authTokenStateFromJson(json: unknown): AuthTokenState | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const stored = json as Record<string, unknown>;
  const read = (key: (typeof keys)[number]): string | undefined | null => {
    const value = stored[key];
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    return text.fromJson(value as Record<string, unknown>);
  };
  const accessToken = read('accessToken');
  const refreshToken = read('refreshToken');
  const authToken = read('authToken');
  if (accessToken === null || refreshToken === null || authToken === null) return undefined;
  return { accessToken, refreshToken, authToken };
}
