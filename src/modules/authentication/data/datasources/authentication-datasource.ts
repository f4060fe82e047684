import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import type { NetworkFailure } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import { map, type Either } from '@core/shared/either';
import { TokensModel } from '@core/storage/tokens-model';

export const RefreshTokenMutate = gql`
  mutation RefreshTokenMutate($input: RefreshTokenInput!) {
    refreshToken(input: $input) {
      accessToken
      refreshToken
    }
  }
`;

export interface IAuthenticationDatasource {
  /** Throws when the answer does not carry both tokens. */
  retrieveToken(refreshToken: string, userId: string): Promise<Either<NetworkFailure, TokensModel>>;
}

export const IAuthenticationDatasource = token<IAuthenticationDatasource>(
  'IAuthenticationDatasource',
);

export class AuthenticationDatasource implements IAuthenticationDatasource {
  /**
   * @param publicService sign-in calls, made before a user token exists
   * @param privateService the signed-in user's calls (the registration data)
   */
  constructor(
    private readonly publicService: IBaseService,
    readonly privateService: IBaseService,
  ) {}

  async retrieveToken(
    refreshToken: string,
    userId: string,
  ): Promise<Either<NetworkFailure, TokensModel>> {
    const answer = await this.publicService.mutate(RefreshTokenMutate, {
      variables: { input: { refreshToken, user: userId } },
    });
    return map(answer, (result) => TokensModel.fromJson(result.data['refreshToken']));
  }
}
