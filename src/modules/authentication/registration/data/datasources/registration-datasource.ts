/*
 * Sends the registration data to the back end as one GraphQL mutation and reads the updated data
 * from the answer. The model writes the input and parses the result, so this layer handles no
 * single field itself. A network failure comes back as a left value, while a malformed answer
 * rejects the promise, which the caller must catch.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import type { NetworkFailure } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import { map, type Either } from '@core/shared/either';
import { PartialUserModel } from '../models/partial-user-model';

/**
 * A field the model reads must also be selected here; otherwise it parses as undefined without an
 * error.
 */
export const AccountsUpdatePartialUser = gql`
  mutation AccountsUpdatePartialUser($input: AccountsUpdatePartialUserInput!) {
    accountsUpdatePartialUser(input: $input) {
      name
      nameCivil
      infoValid
      termPrivacy
      nationality {
        code
        name
      }
    }
  }
`;

export interface IRegistrationDatasource {
  /** Throws when the answer does not carry the updated data. */
  registerUser(user: PartialUserModel): Promise<Either<NetworkFailure, PartialUserModel>>;
}

export const IRegistrationDatasource = token<IRegistrationDatasource>('IRegistrationDatasource');

export class RegistrationDatasource implements IRegistrationDatasource {
  /** @param privateService the signed-in person's client: the update needs their token */
  constructor(private readonly privateService: IBaseService) {}

  async registerUser(user: PartialUserModel): Promise<Either<NetworkFailure, PartialUserModel>> {
    const answer = await this.privateService.mutate(AccountsUpdatePartialUser, {
      variables: { input: user.toJson() },
    });
    // Only a right answer reaches the parser; a left one passes through unchanged. The key must
    // match the mutation's field name.
    return map(answer, (result) =>
      PartialUserModel.fromJson(result.data['accountsUpdatePartialUser']),
    );
  }
}
