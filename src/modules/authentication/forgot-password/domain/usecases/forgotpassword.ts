import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { ILegacyRepository } from '@modules/authentication/sign-in/data/repositories/legacy-repository';
import type { LegacyFailure } from '@modules/authentication/sign-in/domain/failures/legacy-failure';

/** Asks the back end to reset the password of the account the start token stands for. */
export interface IForgotpassword {
  call(token: string): Promise<Either<LegacyFailure, string>>;
}

export const IForgotpassword = token<IForgotpassword>('IForgotpassword');

export class Forgotpassword implements IForgotpassword {
  constructor(private readonly repository: ILegacyRepository) {}

  call(token: string): Promise<Either<LegacyFailure, string>> {
    return this.repository.resetPassword(token);
  }
}
