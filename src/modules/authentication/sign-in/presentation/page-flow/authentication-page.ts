/** The pages of the sign-in flow. */
export const AuthenticationPage = {
  loginOptions: 'loginOptions',
  login: 'login',
  password: 'password',
  mfa: 'mfa',
  setEmail: 'setEmail',
  setPhone: 'setPhone',
  emailConfirmation: 'emailConfirmation',
  phoneConfirmation: 'phoneConfirmation',
  createPassword: 'createPassword',
  logged: 'logged',
} as const;
/**
 * The union of the values above, so a page added to the object joins the type without a second
 * edit.
 */
export type AuthenticationPage = (typeof AuthenticationPage)[keyof typeof AuthenticationPage];
