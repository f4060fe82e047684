import { LoginFailure } from '@modules/authentication/domain/failures/login-failure';

/** The password sign-in, a confirmation code or the password reset failed. */
export class LegacyFailure extends LoginFailure {
  override readonly kind: string = 'LegacyFailure';
}
