/*
 * Sends the client-company query and the client sign-in mutation, and turns their answers into
 * models. Failures the service returns pass through as the left side, while malformed data throws,
 * so a caller must handle both.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import type { NetworkFailure } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import { map, type Either } from '@core/shared/either';
import { TokensModel } from '@core/storage/tokens-model';
import { CurrentClient } from '@modules/user/data/datasources/start-documents';
import { ExternalClientModel } from '../models/external-client-model';

/**
 * The field name signinClient is also the key signin reads from the answer, so the two must change
 * together.
 */
export const SigninClient = gql`
  mutation SigninClient($input: SignInClientInput!) {
    signinClient(input: $input) {
      accessToken
      refreshToken
    }
  }
`;

export interface IClientDatasource {
  /** Throws when the answer's data are malformed. */
  getCurrentExternalClient(): Promise<Either<NetworkFailure, ExternalClientModel>>;
  /** Throws when the answer's data are malformed. */
  signin(clientId: number, refreshToken: string): Promise<Either<NetworkFailure, TokensModel>>;
}

/**
 * Interfaces do not exist at run time, so this value of the same name stands for the type in the
 * locator.
 */
export const IClientDatasource = token<IClientDatasource>('IClientDatasource');

export class ClientDatasource implements IClientDatasource {
  constructor(private readonly service: IBaseService) {}

  async getCurrentExternalClient(): Promise<Either<NetworkFailure, ExternalClientModel>> {
    const answer = await this.service.query(CurrentClient);
    // The parser runs only on a right answer; if it throws, the returned promise rejects.
    return map(answer, (result) =>
      ExternalClientModel.fromJson(result.data['businessCurrentClient']),
    );
  }

  async signin(
    clientId: number,
    refreshToken: string,
  ): Promise<Either<NetworkFailure, TokensModel>> {
    const answer = await this.service.mutate(SigninClient, {
      variables: { input: { clientId, refreshToken } },
    });
    return map(answer, (result) => TokensModel.fromJson(result.data['signinClient']));
  }
}
