/*
 * Gives the confirmation state holder one injectable call for checking a code, with the interface
 * and its locator token under the same name. The class adds no rule of its own and returns the
 * repository's result, failure included.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { ILegacyRepository } from '@modules/authentication/sign-in/data/repositories/legacy-repository';
import type { LegacyFailure } from '@modules/authentication/sign-in/domain/failures/legacy-failure';
import type { CodeType } from '../entities/code-type';

/** Checks a code the person received on a channel. */
export interface IValidateConfirmationCode {
  call(code: string, type: CodeType, token: string): Promise<Either<LegacyFailure, string>>;
}

export const IValidateConfirmationCode = token<IValidateConfirmationCode>(
  'IValidateConfirmationCode',
);

export class ValidateConfirmationCode implements IValidateConfirmationCode {
  constructor(private readonly repository: ILegacyRepository) {}

  call(code: string, type: CodeType, token: string): Promise<Either<LegacyFailure, string>> {
    // The code is passed exactly as received: an empty one is not stopped here and still reaches
    // the repository.
    return this.repository.validateConfirmationCode(code, type, token);
  }
}
