import { LoginFailure } from '@modules/authentication/domain/failures/login-failure';

/** The error of an answer that does not belong to a sign-in started in this tab. */
export const invalidStateError = 'invalid_state';

/** The single sign-on answer was an error, or the exchange of its code failed. */
export class SsoFailure extends LoginFailure {
  override readonly kind: string = 'SsoFailure';

  /** The sign-in server's error code, or the back end's failure message. */
  readonly error: string;
  readonly errorDescription: string;

  constructor(error: string, errorDescription = '') {
    super(error);
    this.error = error;
    this.errorDescription = errorDescription;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof SsoFailure &&
      super.equals(other) &&
      other.error === this.error &&
      other.errorDescription === this.errorDescription
    );
  }

  override toString(): string {
    return this.errorDescription === ''
      ? this.error
      : `SSO(${this.error}) ${this.errorDescription}`;
  }
}

/**
 * The sign-in server's own error answer, or an answer of no sign-in of this tab. Its code is the
 * sign-in server's and its description free text from the address: what the screen says is
 * chosen by the code, in the user's language.
 */
export class SsoAnswerFailure extends SsoFailure {
  override readonly kind: string = 'SsoAnswerFailure';
}
