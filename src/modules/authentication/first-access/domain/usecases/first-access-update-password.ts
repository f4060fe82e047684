/*
 * Hands a new password, its confirmation and the start token to the repository and returns its
 * answer as it comes. Callers depend on the interface, while the constant of the same name serves
 * as the locator key at run time.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { IFirstAccessRepository } from '@modules/authentication/first-access/data/repositories/first-access-repository';
import type { FirstAccessFailure } from '../failures/first-access-failure';

export interface IFirstAccessUpdatePassword {
  call(
    password: string,
    confirmPassword: string,
    token: string,
  ): Promise<Either<FirstAccessFailure, boolean>>;
}

export const IFirstAccessUpdatePassword = token<IFirstAccessUpdatePassword>(
  'IFirstAccessUpdatePassword',
);

export class FirstAccessUpdatePassword implements IFirstAccessUpdatePassword {
  constructor(private readonly repository: IFirstAccessRepository) {}

  /**
   * The two texts are not compared or checked against the password rules here; a caller that needs
   * that does it beforehand.
   */
  call(
    password: string,
    confirmPassword: string,
    startToken: string,
  ): Promise<Either<FirstAccessFailure, boolean>> {
    return this.repository.updatePassword(password, confirmPassword, startToken);
  }
}
