/*
 * Passes a password and the start token on to the repository and returns its result unchanged,
 * tokens or failure.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { Tokens } from '@core/storage/tokens-model';
import type { ILegacyRepository } from '@modules/authentication/sign-in/data/repositories/legacy-repository';
import type { LegacyFailure } from '../failures/legacy-failure';

/** The password sign-in of the attempt the start token stands for. */
export interface ISignin {
  call(password: string, token: string): Promise<Either<LegacyFailure, Tokens>>;
}

/**
 * The key under which the locator knows this use case; it is a value, the interface of the same
 * name a type.
 */
export const ISignin = token<ISignin>('ISignin');

export class Signin implements ISignin {
  constructor(private readonly repository: ILegacyRepository) {}

  call(password: string, token: string): Promise<Either<LegacyFailure, Tokens>> {
    return this.repository.signin(password, token);
  }
}
