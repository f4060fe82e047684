/**
 * Defines the messages the first-access pages send to the bloc. Each is a plain object whose
 * literal 'type' selects the handler, and a factory function of the same name builds it, so one
 * import serves as both type and value. Change events carry what was typed, whereas presses carry
 * just a token, the values to send being read from the bloc's state.
 */
export interface FirstAccessEmailChanged {
  readonly type: 'FirstAccessEmailChanged';
  readonly email: string;
}
/**
 * Carries number and code together, since the state they lead to is rebuilt from both.
 */
export interface FirstAccessPhoneChanged {
  readonly type: 'FirstAccessPhoneChanged';
  readonly phone: string;
  readonly countryCode: string;
}
/**
 * Has no number; the bloc adds the one it holds.
 */
export interface FirstAccessCountryCodeChanged {
  readonly type: 'FirstAccessCountryCodeChanged';
  readonly countryCode: string;
}
export interface FirstAccessPasswordChanged {
  readonly type: 'FirstAccessPasswordChanged';
  readonly password: string;
}
export interface FirstAccessConfirmPasswordChanged {
  readonly type: 'FirstAccessConfirmPasswordChanged';
  readonly confirmPassword: string;
}
/** The three presses carry the start token of the sign-in. */
export interface SetEmailPressed {
  readonly type: 'SetEmailPressed';
  readonly token: string;
}
export interface SetPhonePressed {
  readonly type: 'SetPhonePressed';
  readonly token: string;
}
export interface SetPasswordPressed {
  readonly type: 'SetPasswordPressed';
  readonly token: string;
}

/**
 * The 'type' literals narrow this union, so a new event needs an entry here as well as a handler
 * in the bloc.
 */
export type FirstAccessEvent =
  | FirstAccessEmailChanged
  | FirstAccessPhoneChanged
  | FirstAccessCountryCodeChanged
  | FirstAccessPasswordChanged
  | FirstAccessConfirmPasswordChanged
  | SetEmailPressed
  | SetPhonePressed
  | SetPasswordPressed;

/** Blanks a pasted address brings along are not part of it. */
export const FirstAccessEmailChanged = (email: string): FirstAccessEmailChanged => ({
  type: 'FirstAccessEmailChanged',
  email: email.trim(),
});
/**
 * The number is passed as typed, with no trimming or formatting.
 */
export const FirstAccessPhoneChanged = (
  phone: string,
  countryCode: string,
): FirstAccessPhoneChanged => ({ type: 'FirstAccessPhoneChanged', phone, countryCode });
export const FirstAccessCountryCodeChanged = (
  countryCode: string,
): FirstAccessCountryCodeChanged => ({ type: 'FirstAccessCountryCodeChanged', countryCode });
/**
 * Not trimmed, unlike the e-mail: a space at the end of 'Abcdefg1! ' has to stay for the
 * allowed-characters rule to reject it.
 */
export const FirstAccessPasswordChanged = (password: string): FirstAccessPasswordChanged => ({
  type: 'FirstAccessPasswordChanged',
  password,
});
export const FirstAccessConfirmPasswordChanged = (
  confirmPassword: string,
): FirstAccessConfirmPasswordChanged => ({
  type: 'FirstAccessConfirmPasswordChanged',
  confirmPassword,
});
export const SetEmailPressed = (token: string): SetEmailPressed => ({
  type: 'SetEmailPressed',
  token,
});
export const SetPhonePressed = (token: string): SetPhonePressed => ({
  type: 'SetPhonePressed',
  token,
});
export const SetPasswordPressed = (token: string): SetPasswordPressed => ({
  type: 'SetPasswordPressed',
  token,
});
