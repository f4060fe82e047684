/*
 * Sends the mutations that go with a start token: the password sign-in, the password reset, and
 * the sending and checking of a confirmation code. The methods follow one path: they await the
 * service's answer, then `map` runs a reader on a successful result and lets a network failure
 * through unread. The sign-in yields a `TokensModel`, the others the message text picked out by
 * `messageOf`.
 */
import { gql } from '@apollo/client';
import { z } from 'zod/mini';
import type { IBaseService } from '@core/graphql/base-service';
import type { NetworkFailure } from '@core/graphql/network-failures';
import { map, type Either } from '@core/shared/either';
import { TokensModel } from '@core/storage/tokens-model';
import { CodeType } from '@modules/authentication/confirmation/domain/entities/code-type';
import type { ILegacyDatasource } from './sign-in-datasources';

export const Signin = gql`
  mutation Signin($input: SigninInput!) {
    signin(input: $input) {
      accessToken
      refreshToken
    }
  }
`;

export const ResetPassword = gql`
  mutation ResetPassword($input: ResetPasswordInput!) {
    resetPassword(input: $input) {
      message
    }
  }
`;

export const ResendConfirmationCode = gql`
  mutation ResendConfirmationCode($input: ResendConfirmationCodeInput!) {
    resendConfirmationCode(input: $input) {
      message
    }
  }
`;

export const ValidateConfirmationCode = gql`
  mutation ValidateConfirmationCode($input: ValidateConfirmationCodeInput!) {
    validateConfirmationCode(input: $input) {
      message
    }
  }
`;

/**
 * `root` is the mutation's field name, under which GraphQL nests the answer: `{ resetPassword: {
 * message: 'ok' } }` read with 'resetPassword' gives 'ok'. A missing root or a message that is not
 * a string makes `parse` throw, so the calling method's promise rejects instead of resolving to a
 * failure.
 */
const messageOf = (root: string) => (data: Record<string, unknown>) =>
  z.object({ message: z.string() }).parse(data[root]).message;

export class LegacyDatasource implements ILegacyDatasource {
  /** @param service the public client: these calls are made before a user token exists */
  constructor(private readonly service: IBaseService) {}

  async signin(password: string, token: string): Promise<Either<NetworkFailure, TokensModel>> {
    const answer = await this.service.mutate(Signin, { variables: { input: { password, token } } });
    return map(answer, (result) => TokensModel.fromJson(result.data['signin']));
  }

  async resetPassword(token: string): Promise<Either<NetworkFailure, string>> {
    const answer = await this.service.mutate(ResetPassword, { variables: { input: { token } } });
    return map(answer, (result) => messageOf('resetPassword')(result.data));
  }

  async sendConfirmationCode(
    type: CodeType,
    token: string,
  ): Promise<Either<NetworkFailure, string>> {
    // What is sent is the entry of `CodeType` found under `type`, not `type` itself.
    const answer = await this.service.mutate(ResendConfirmationCode, {
      variables: { input: { type: CodeType[type], token } },
    });
    return map(answer, (result) => messageOf('resendConfirmationCode')(result.data));
  }

  async validateConfirmationCode(
    code: string,
    type: CodeType,
    token: string,
  ): Promise<Either<NetworkFailure, string>> {
    // The code is put in upper case before it is sent, so 'ab12' and 'AB12' make the same request;
    // nothing else in it is changed.
    const answer = await this.service.mutate(ValidateConfirmationCode, {
      variables: { input: { code: code.toUpperCase(), token, type: CodeType[type] } },
    });
    return map(answer, (result) => messageOf('validateConfirmationCode')(result.data));
  }
}
