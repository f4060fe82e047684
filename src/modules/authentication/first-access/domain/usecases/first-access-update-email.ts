/*
 * Passes a new e-mail and the start token on to the repository and returns its answer untouched.
 * The interface and the token constant share one name: the type vanishes at run time, and the
 * constant is the key it is registered under.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { IFirstAccessRepository } from '@modules/authentication/first-access/data/repositories/first-access-repository';
import type { FirstAccessFailure } from '../failures/first-access-failure';

export interface IFirstAccessUpdateEmail {
  call(email: string, token: string): Promise<Either<FirstAccessFailure, boolean>>;
}

export const IFirstAccessUpdateEmail = token<IFirstAccessUpdateEmail>('IFirstAccessUpdateEmail');

export class FirstAccessUpdateEmail implements IFirstAccessUpdateEmail {
  constructor(private readonly repository: IFirstAccessRepository) {}

  /**
   * Failures come back as the left side of the Either; nothing is caught here, so a rejected
   * promise from the repository would reach the caller.
   */
  call(email: string, startToken: string): Promise<Either<FirstAccessFailure, boolean>> {
    return this.repository.updateEmail(email, startToken);
  }
}
