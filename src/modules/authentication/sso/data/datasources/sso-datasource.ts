/*
 * Trades a single sign-on code for a token pair through one GraphQL mutation. The code travels
 * with the start token of the attempt and the redirect address, and the reply comes back as an
 * Either whose left side is a network failure.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import type { NetworkFailure } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import { map, type Either } from '@core/shared/either';
import { TokensModel } from '@core/storage/tokens-model';

export const SigninSSO = gql`
  mutation SigninSSO($input: SigninSSOInput!) {
    signinSSO(input: $input) {
      accessToken
      refreshToken
    }
  }
`;

export interface ISSODatasource {
  /** Throws when the answer does not carry both tokens. */
  signin(
    code: string,
    token: string,
    redirectUri: string,
  ): Promise<Either<NetworkFailure, TokensModel>>;
}

export const ISSODatasource = token<ISSODatasource>('ISSODatasource');

export class SSODatasource implements ISSODatasource {
  /** @param publicService no user token exists before the exchange */
  constructor(private readonly publicService: IBaseService) {}

  async signin(
    code: string,
    startToken: string,
    redirectUri: string,
  ): Promise<Either<NetworkFailure, TokensModel>> {
    const answer = await this.publicService.mutate(SigninSSO, {
      variables: { input: { code, token: startToken, redirectUri } },
    });
    // Parsing runs inside map, on a right answer only, so a reply without both tokens rejects this
    // promise instead of becoming a left; callers need a catch as well as a check of the tag.
    return map(answer, (result) => TokensModel.fromJson(result.data['signinSSO']));
  }
}
