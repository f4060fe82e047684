/*
 * Turns what the password sign-in datasource answers into domain results. The repository's methods
 * pass their datasource call as a closure to asLegacy, which brings a left answer and a call that
 * throws to the same LegacyFailure, so the network failure type stops here. The signin method does
 * one thing more: it maps the model it gets to an entity.
 */
import type { NetworkFailure } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import type { Tokens } from '@core/storage/tokens-model';
import type { CodeType } from '@modules/authentication/confirmation/domain/entities/code-type';
import { LegacyFailure } from '@modules/authentication/sign-in/domain/failures/legacy-failure';
import { unexpectedAnswerMessage } from '@modules/authentication/sign-in/domain/failures/unexpected-answer';
import type { ILegacyDatasource } from '../datasources/sign-in-datasources';

export interface ILegacyRepository {
  signin(password: string, token: string): Promise<Either<LegacyFailure, Tokens>>;
  resetPassword(token: string): Promise<Either<LegacyFailure, string>>;
  sendConfirmationCode(type: CodeType, token: string): Promise<Either<LegacyFailure, string>>;
  validateConfirmationCode(
    code: string,
    type: CodeType,
    token: string,
  ): Promise<Either<LegacyFailure, string>>;
}

/**
 * Shares its name with the interface: the type is used in signatures, the value as the key for the
 * locator.
 */
export const ILegacyRepository = token<ILegacyRepository>('ILegacyRepository');

/** The back end's failure in its own words; an answer that cannot be read, as unexpected. */
async function asLegacy<T>(
  call: () => Promise<Either<NetworkFailure, T>>,
): Promise<Either<LegacyFailure, T>> {
  try {
    // Awaited inside the try, because a promise returned as it is would reject after the try has
    // ended and pass the catch by.
    const answer = await call();
    // Of the network failure only the message is kept; a right answer goes back untouched.
    return answer.tag === 'left' ? left(new LegacyFailure(answer.value.message)) : answer;
  } catch {
    return left(new LegacyFailure(unexpectedAnswerMessage));
  }
}

export class LegacyRepository implements ILegacyRepository {
  constructor(private readonly datasource: ILegacyDatasource) {}

  async signin(password: string, token: string): Promise<Either<LegacyFailure, Tokens>> {
    const answer = await asLegacy(() => this.datasource.signin(password, token));
    // A left needs no mapping, since asLegacy has already made it a LegacyFailure.
    return answer.tag === 'left' ? answer : right(answer.value.toEntity());
  }

  resetPassword(token: string): Promise<Either<LegacyFailure, string>> {
    return asLegacy(() => this.datasource.resetPassword(token));
  }

  sendConfirmationCode(type: CodeType, token: string): Promise<Either<LegacyFailure, string>> {
    return asLegacy(() => this.datasource.sendConfirmationCode(type, token));
  }

  validateConfirmationCode(
    code: string,
    type: CodeType,
    token: string,
  ): Promise<Either<LegacyFailure, string>> {
    return asLegacy(() => this.datasource.validateConfirmationCode(code, type, token));
  }
}
