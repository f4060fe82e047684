/*
 * Gives the confirmation state holder one injectable call for sending a code. The interface and
 * its locator token share a name, and the class behind them hands the channel and start token to
 * the sign-in repository.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { ILegacyRepository } from '@modules/authentication/sign-in/data/repositories/legacy-repository';
import type { LegacyFailure } from '@modules/authentication/sign-in/domain/failures/legacy-failure';
import type { CodeType } from '../entities/code-type';

/** Asks the back end to send a fresh code on a channel. */
export interface ISendConfirmationCode {
  call(type: CodeType, token: string): Promise<Either<LegacyFailure, string>>;
}

export const ISendConfirmationCode = token<ISendConfirmationCode>('ISendConfirmationCode');

export class SendConfirmationCode implements ISendConfirmationCode {
  constructor(private readonly repository: ILegacyRepository) {}

  call(type: CodeType, token: string): Promise<Either<LegacyFailure, string>> {
    // The channel goes on as its key, such as "sms", not as the back end's name for it.
    return this.repository.sendConfirmationCode(type, token);
  }
}
