import type { LoginFailure } from '@modules/authentication/domain/failures/login-failure';
import type { AuthenticationDetails } from '@modules/authentication/sign-in/domain/entities/authentication-details';
import { isValidEmailAddress } from '@modules/authentication/sign-in/domain/entities/email-address';
import type { UserLoginIdType } from '@modules/authentication/sign-in/domain/entities/user-login-id-type';

export const LoginFormStatus = {
  initial: 'initial',
  valid: 'valid',
  restarted: 'restarted',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type LoginFormStatus = (typeof LoginFormStatus)[keyof typeof LoginFormStatus];

/** The login form and the outcome of its last request. */
export interface LoginState {
  readonly idType: UserLoginIdType;
  /** The e-mail address, or the phone as country code followed by the digits. */
  readonly loginId: string | undefined;
  /** Never an empty text: an emptied field is absent. */
  readonly password: string | undefined;
  readonly status: LoginFormStatus;
  readonly details: AuthenticationDetails | undefined;
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
  readonly failure: LoginFailure | undefined;
}

const empty = {
  details: undefined,
  accessToken: undefined,
  refreshToken: undefined,
  failure: undefined,
} as const;

/** A state of the fields named; everything else absent. */
export function loginState(
  fields: Pick<LoginState, 'idType' | 'loginId' | 'password' | 'status'> & Partial<LoginState>,
): LoginState {
  return { ...empty, ...fields };
}

export const LoginState = {
  initial: loginState({
    idType: 'email',
    loginId: undefined,
    password: undefined,
    status: 'initial',
  }),
  /** The form is cleared once the tokens are in. */
  signinSuccess: (accessToken: string, refreshToken: string): LoginState =>
    loginState({
      idType: 'email',
      loginId: undefined,
      password: undefined,
      status: 'success',
      accessToken,
      refreshToken,
    }),
};

export function loginIdIsValid(state: LoginState): boolean {
  if (state.idType === 'phone') return state.loginId !== undefined && state.loginId !== '';
  return isValidEmailAddress(state.loginId ?? '');
}
