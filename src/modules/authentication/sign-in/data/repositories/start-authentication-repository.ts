/*
 * Sends the identifier of a sign-in start and turns the answer into AuthenticationDetails or an
 * AuthenticationFailure. The two optional arguments become one input model, which leaves an
 * undefined one out of the request. Refusals keep the back end's message, while anything thrown on
 * the way gets the general one.
 */
import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import { AuthenticationFailure } from '@modules/authentication/domain/failures/authentication-failure';
import type { AuthenticationDetails } from '@modules/authentication/sign-in/domain/entities/authentication-details';
import { unexpectedAnswerMessage } from '@modules/authentication/sign-in/domain/failures/unexpected-answer';
import type { IStartAuthenticationDatasource } from '../datasources/sign-in-datasources';
import { StartAuthenticationInputModel } from '../models/start-authentication-input-model';

export interface IStartAuthenticationRepository {
  startAuthentication(
    email: string | undefined,
    phone: string | undefined,
  ): Promise<Either<AuthenticationFailure, AuthenticationDetails>>;
}

export const IStartAuthenticationRepository = token<IStartAuthenticationRepository>(
  'IStartAuthenticationRepository',
);

export class StartAuthenticationRepository implements IStartAuthenticationRepository {
  constructor(private readonly datasource: IStartAuthenticationDatasource) {}

  async startAuthentication(
    email: string | undefined,
    phone: string | undefined,
  ): Promise<Either<AuthenticationFailure, AuthenticationDetails>> {
    try {
      const answer = await this.datasource.startAuthentication(
        new StartAuthenticationInputModel(email, phone),
      );
      // The mapping to an entity runs inside the try as well, so an answer that toEntity cannot
      // map ends as a left and not as a rejected promise.
      return answer.tag === 'left'
        ? left(new AuthenticationFailure(answer.value.message))
        : right(answer.value.toEntity());
    } catch {
      return left(new AuthenticationFailure(unexpectedAnswerMessage));
    }
  }
}
