/*
 * Narrows what the exchange can end in to a token pair or an SsoFailure. The data source can fail
 * in two ways, with a left value or a rejected promise, and both come out as a left here, so
 * callers have one check to make.
 */
import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import type { Tokens } from '@core/storage/tokens-model';
import { unexpectedAnswerMessage } from '@modules/authentication/sign-in/domain/failures/unexpected-answer';
import { SsoFailure } from '@modules/authentication/sso/domain/failures/sso-failure';
import type { ISSODatasource } from '../datasources/sso-datasource';

export interface ISSORepository {
  signin(code: string, token: string, redirectUri: string): Promise<Either<SsoFailure, Tokens>>;
}

export const ISSORepository = token<ISSORepository>('ISSORepository');

export class SSORepository implements ISSORepository {
  constructor(private readonly datasource: ISSODatasource) {}

  /** An answer without both tokens is a failed exchange, not a crash. */
  async signin(
    code: string,
    startToken: string,
    redirectUri: string,
  ): Promise<Either<SsoFailure, Tokens>> {
    try {
      const answer = await this.datasource.signin(code, startToken, redirectUri);
      // Of a network failure only the message is kept; it becomes the error of the new failure.
      return answer.tag === 'left'
        ? left(new SsoFailure(answer.value.message))
        : right(answer.value.toEntity());
    } catch {
      return left(new SsoFailure(unexpectedAnswerMessage));
    }
  }
}
