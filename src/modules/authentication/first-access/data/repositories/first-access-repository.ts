/*
 * Turns the datasource's answers about a first access into a plain yes or a `FirstAccessFailure`.
 * All three updates go through `updated`, so they share one rule for what counts as done.
 */
import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import { unexpectedAnswerMessage } from '@modules/authentication/sign-in/domain/failures/unexpected-answer';
import { FirstAccessFailure } from '@modules/authentication/first-access/domain/failures/first-access-failure';
import type { IFirstAccessDatasource, UpdateAnswer } from '../datasources/first-access-datasource';

/**
 * The right side is typed `true` and not `boolean`, so a caller that sees `right` needs no second
 * check of the value.
 */
export interface IFirstAccessRepository {
  updateEmail(email: string, token: string): Promise<Either<FirstAccessFailure, true>>;
  updatePhone(
    phone: string,
    countryCode: string,
    token: string,
  ): Promise<Either<FirstAccessFailure, true>>;
  updatePassword(
    password: string,
    confirmPassword: string,
    token: string,
  ): Promise<Either<FirstAccessFailure, true>>;
}

export const IFirstAccessRepository = token<IFirstAccessRepository>('IFirstAccessRepository');

/** Only a `true` answer is an update: `false`, or no answer at all, did not change the account. */
function updated(answer: UpdateAnswer): Either<FirstAccessFailure, true> {
  // A network failure keeps its own message. An answer of `right(false)` or `right(undefined)` has
  // none, so it gets the shared text for unexpected answers.
  if (answer.tag === 'left') return left(new FirstAccessFailure(answer.value.message));
  return answer.value === true
    ? right(true)
    : left(new FirstAccessFailure(unexpectedAnswerMessage));
}

export class FirstAccessRepository implements IFirstAccessRepository {
  constructor(private readonly datasource: IFirstAccessDatasource) {}

  /**
   * Nothing is caught here: if the datasource's promise rejects, so does this one.
   */
  async updateEmail(email: string, token: string): Promise<Either<FirstAccessFailure, true>> {
    return updated(await this.datasource.updateEmail(email, token));
  }

  async updatePhone(
    phone: string,
    countryCode: string,
    token: string,
  ): Promise<Either<FirstAccessFailure, true>> {
    return updated(await this.datasource.updatePhone(phone, countryCode, token));
  }

  /**
   * A mismatch between the two passwords is not detected on this side; it would have to come back
   * as a failure or a `false`.
   */
  async updatePassword(
    password: string,
    confirmPassword: string,
    token: string,
  ): Promise<Either<FirstAccessFailure, true>> {
    return updated(await this.datasource.updatePassword(password, confirmPassword, token));
  }
}
