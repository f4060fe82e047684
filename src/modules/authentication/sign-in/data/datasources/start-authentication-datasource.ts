/*
 * Starts a sign-in with one mutation and reads its answer into an `AuthenticationDetailsModel`.
 * The input model serialises itself, and a network failure passes through `map` unread.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import type { NetworkFailure } from '@core/graphql/network-failures';
import { map, type Either } from '@core/shared/either';
import { AuthenticationDetailsModel } from '../models/authentication-details-model';
import type { StartAuthenticationInputModel } from '../models/start-authentication-input-model';
import type { IStartAuthenticationDatasource } from './sign-in-datasources';

/**
 * The fields asked for here must keep step with the schema behind
 * `AuthenticationDetailsModel.fromJson`, which requires each of them: leave one out and successful
 * answers throw.
 */
export const StartAuthentication = gql`
  mutation StartAuthentication($input: StartAuthenticationInput!) {
    startAuthentication(input: $input) {
      token
      firstAccess
      completed
      hasEmail
      hasPhone
      isSuperAdmin
      hasDoubleFactor
      providers {
        identity
        type
      }
    }
  }
`;

export class StartAuthenticationDatasource implements IStartAuthenticationDatasource {
  /** @param service the public client */
  constructor(private readonly service: IBaseService) {}

  async startAuthentication(
    input: StartAuthenticationInputModel,
  ): Promise<Either<NetworkFailure, AuthenticationDetailsModel>> {
    const answer = await this.service.mutate(StartAuthentication, {
      variables: { input: input.toJson() },
    });
    // A throw from `fromJson` happens inside this async method, so the caller sees a rejected
    // promise and not a `NetworkFailure`.
    return map(answer, (result) =>
      AuthenticationDetailsModel.fromJson(result.data['startAuthentication']),
    );
  }
}
