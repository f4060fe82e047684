import { CurrencyUtil } from '@core/format/currency-util';
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { IClientRepository } from '@modules/user/client/data/repositories/client-repository';
import type { ExternalClient } from '../entities/external-client';
import type { ClientFailure } from '../failures/client-failure';

export interface IGetExternalClient {
  call(): Promise<Either<ClientFailure, ExternalClient>>;
}

export const IGetExternalClient = token<IGetExternalClient>('IGetExternalClient');

/** The current client company; once it is known, every money text takes its currency. */
export class GetExternalClient implements IGetExternalClient {
  constructor(private readonly repository: IClientRepository) {}

  async call(): Promise<Either<ClientFailure, ExternalClient>> {
    const answer = await this.repository.getCurrentExternalClient();
    if (answer.tag === 'right') {
      // A client without a currency of its own pays in reais.
      CurrencyUtil.setCurrency(answer.value.currency ?? 'BRL', answer.value.currencySymbol ?? 'R$');
    }
    return answer;
  }
}
