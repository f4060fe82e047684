/*
 * Turns the outcome of a registration request into domain terms: the updated entity, or a failure
 * with a message to show. It converts the entity to a model before the call and back after it, and
 * catches what the datasource throws, so callers have one failure path to handle.
 */
import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import { unexpectedAnswerMessage } from '@modules/authentication/sign-in/domain/failures/unexpected-answer';
import type { PartialUser } from '@modules/authentication/registration/domain/entities/partial-user';
import { UserRegisterFailure } from '@modules/authentication/registration/domain/failures/user-register-failure';
import type { IRegistrationDatasource } from '../datasources/registration-datasource';
import { PartialUserModel } from '../models/partial-user-model';

export interface IRegistrationRepository {
  registerUser(user: PartialUser): Promise<Either<UserRegisterFailure, PartialUser>>;
}

export const IRegistrationRepository = token<IRegistrationRepository>('IRegistrationRepository');

export class RegistrationRepository implements IRegistrationRepository {
  constructor(private readonly datasource: IRegistrationDatasource) {}

  /** An answer without the updated data is a failed submission, not a crash. */
  async registerUser(user: PartialUser): Promise<Either<UserRegisterFailure, PartialUser>> {
    try {
      // The await must stay inside the try: returning the bare promise would let a rejected parse
      // escape the catch.
      const answer = await this.datasource.registerUser(PartialUserModel.fromEntity(user));
      return answer.tag === 'left'
        ? left(new UserRegisterFailure(answer.value.message))
        : right(answer.value.toEntity());
    } catch {
      // What was thrown is dropped; the person gets the general message instead of parser details.
      return left(new UserRegisterFailure(unexpectedAnswerMessage));
    }
  }
}
