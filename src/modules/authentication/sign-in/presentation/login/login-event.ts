/*
 * Defines the events of the login form, each a plain object told apart by its type text. LoginBloc
 * registers its handlers under these texts, so a renamed type must change there too. Callers build
 * events with the creators, which bear the names of the interfaces.
 */
import type { UserLoginIdType } from '@modules/authentication/sign-in/domain/entities/user-login-id-type';

export interface LoginEmailChanged {
  readonly type: 'LoginEmailChanged';
  readonly email: string;
}
export interface LoginPhoneChanged {
  readonly type: 'LoginPhoneChanged';
  readonly phone: string;
}
export interface TabBarChanged {
  readonly type: 'TabBarChanged';
  readonly idType: UserLoginIdType;
}
export interface PasswordChanged {
  readonly type: 'PasswordChanged';
  readonly password: string;
}
export interface AuthenticationStarted {
  readonly type: 'AuthenticationStarted';
}
export interface SigninRequested {
  readonly type: 'SigninRequested';
  /** The start token. */
  readonly token: string;
}

/**
 * A new event must join this union before the bloc's typed handlers can take it.
 */
export type LoginEvent =
  | LoginEmailChanged
  | LoginPhoneChanged
  | TabBarChanged
  | PasswordChanged
  | AuthenticationStarted
  | SigninRequested;

export const LoginEmailChanged = (email: string): LoginEmailChanged => ({
  type: 'LoginEmailChanged',
  email,
});
export const LoginPhoneChanged = (phone: string): LoginPhoneChanged => ({
  type: 'LoginPhoneChanged',
  phone,
});
export const TabBarChanged = (idType: UserLoginIdType): TabBarChanged => ({
  type: 'TabBarChanged',
  idType,
});
export const PasswordChanged = (password: string): PasswordChanged => ({
  type: 'PasswordChanged',
  password,
});
/**
 * Carries no data, so one frozen object serves every use; it is passed as it is, not called.
 */
export const AuthenticationStarted: AuthenticationStarted = Object.freeze({
  type: 'AuthenticationStarted',
});
export const SigninRequested = (token: string): SigninRequested => ({
  type: 'SigninRequested',
  token,
});
