import { wireEnum } from '@core/shared/wire-enum';

/** How an account signs in, as the back end names it. */
export const LoginType = {
  legacy: 'LEGACY',
  password: 'PASSWORD',
  sso: 'SSO',
} as const;
export type LoginType = keyof typeof LoginType;

export const LoginTypeWire = wireEnum<LoginType>(LoginType);
