import { LoginFailure } from '@modules/authentication/domain/failures/login-failure';

/** The registration data could not be sent; the message is the back end's. */
export class UserRegisterFailure extends LoginFailure {
  override readonly kind: string = 'UserRegisterFailure';
}
