/*
 * Puts the "+" before the dialling code and passes phone, code and start token to the repository,
 * whose answer is returned unchanged. The constant named like the interface is its key in the
 * locator.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { IFirstAccessRepository } from '@modules/authentication/first-access/data/repositories/first-access-repository';
import type { FirstAccessFailure } from '../failures/first-access-failure';

export interface IFirstAccessUpdatePhone {
  /** `countryCode` is the dialling code's digits; the back end gets it after a "+". */
  call(
    phone: string,
    countryCode: string,
    token: string,
  ): Promise<Either<FirstAccessFailure, boolean>>;
}

export const IFirstAccessUpdatePhone = token<IFirstAccessUpdatePhone>('IFirstAccessUpdatePhone');

export class FirstAccessUpdatePhone implements IFirstAccessUpdatePhone {
  constructor(private readonly repository: IFirstAccessRepository) {}

  call(
    phone: string,
    countryCode: string,
    startToken: string,
  ): Promise<Either<FirstAccessFailure, boolean>> {
    // Digits must come in bare: '55' leaves as '+55', while '+55' would leave as '++55' and an
    // empty code as a lone '+'.
    return this.repository.updatePhone(phone, `+${countryCode}`, startToken);
  }
}
