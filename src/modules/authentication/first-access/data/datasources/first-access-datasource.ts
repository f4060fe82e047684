/*
 * Sends the three account updates of a first access: e-mail, phone and password. Each method runs
 * its mutation on the public service with the start token inside the input, then reduces the
 * answer to a boolean or undefined. Network failures stay on the left side, and judging the
 * boolean is left to the repository.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import type { NetworkFailure } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import { map, type Either } from '@core/shared/either';

export const UpdateEmail = gql`
  mutation UpdateEmail($input: updateAccountEmailInput!) {
    updateAccountEmail(input: $input)
  }
`;

export const UpdateAccountPhone = gql`
  mutation UpdateAccountPhone($input: updateAccountPhoneInput!) {
    updateAccountPhone(input: $input)
  }
`;

export const UpdatePassword = gql`
  mutation UpdatePassword($input: updateAccountPasswordInput!) {
    updateAccountPassword(input: $input)
  }
`;

/** The boolean the back end answered, or undefined when the answer had none. */
export type UpdateAnswer = Either<NetworkFailure, boolean | undefined>;

/**
 * A right side only means that an answer arrived; it may still hold `false` or undefined.
 */
export interface IFirstAccessDatasource {
  updateEmail(email: string, token: string): Promise<UpdateAnswer>;
  /** `countryCode` is sent as given, "+" included. */
  updatePhone(phone: string, countryCode: string, token: string): Promise<UpdateAnswer>;
  updatePassword(password: string, confirmPassword: string, token: string): Promise<UpdateAnswer>;
}

export const IFirstAccessDatasource = token<IFirstAccessDatasource>('IFirstAccessDatasource');

/**
 * Nothing is coerced: `false` stays `false`, while null, a missing field or the string "true"
 * becomes undefined.
 */
const booleanOf = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

export class FirstAccessDatasource implements IFirstAccessDatasource {
  /** @param publicService the person is not signed in yet: the start token identifies them */
  constructor(private readonly publicService: IBaseService) {}

  async updateEmail(email: string, startToken: string): Promise<UpdateAnswer> {
    const answer = await this.publicService.mutate(UpdateEmail, {
      variables: { input: { email, token: startToken } },
    });
    // The key has to match the field name in the mutation; a mistyped one would read as undefined,
    // like an answer without a boolean.
    return map(answer, (result) => booleanOf(result.data['updateAccountEmail']));
  }

  /**
   * Number and country code travel as separate fields and are not joined or reformatted here.
   */
  async updatePhone(phone: string, countryCode: string, startToken: string): Promise<UpdateAnswer> {
    const answer = await this.publicService.mutate(UpdateAccountPhone, {
      variables: { input: { phone, countryCode, token: startToken } },
    });
    return map(answer, (result) => booleanOf(result.data['updateAccountPhone']));
  }

  /**
   * Both entries are sent as given; they are not compared here.
   */
  async updatePassword(
    password: string,
    confirmPassword: string,
    startToken: string,
  ): Promise<UpdateAnswer> {
    const answer = await this.publicService.mutate(UpdatePassword, {
      variables: { input: { password, confirmPassword, token: startToken } },
    });
    return map(answer, (result) => booleanOf(result.data['updateAccountPassword']));
  }
}
