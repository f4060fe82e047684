import { LoginFailure } from '@modules/authentication/domain/failures/login-failure';

/** An e-mail, phone or password update of a first access failed. */
export class FirstAccessFailure extends LoginFailure {
  override readonly kind: string = 'FirstAccessFailure';
}
