/*
 * Gives the presentation layer a single call to submit the registration data, delegating to the
 * repository and handing back its result unchanged.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { IRegistrationRepository } from '@modules/authentication/registration/data/repositories/registration-repository';
import type { PartialUser } from '../entities/partial-user';
import type { UserRegisterFailure } from '../failures/user-register-failure';

export interface IFinalizeRegistration {
  call(user: PartialUser): Promise<Either<UserRegisterFailure, PartialUser>>;
}

/**
 * Shares its name with the interface, as TypeScript keeps types and values apart: one name serves
 * as both contract and locator key.
 */
export const IFinalizeRegistration = token<IFinalizeRegistration>('IFinalizeRegistration');

export class FinalizeRegistration implements IFinalizeRegistration {
  constructor(private readonly repository: IRegistrationRepository) {}

  call(user: PartialUser): Promise<Either<UserRegisterFailure, PartialUser>> {
    return this.repository.registerUser(user);
  }
}
