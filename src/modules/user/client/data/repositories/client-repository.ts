/*
 * Puts the datasource's two ways of failing, a left answer and a thrown error, into one left
 * result, and turns models into domain values on success. Callers therefore need to check only the
 * tag.
 */
import { errorText } from '@kit/shared/error-text';
import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import type { Tokens } from '@core/storage/tokens-model';
import type { ExternalClient } from '@modules/user/client/domain/entities/external-client';
import { ClientFailure } from '@modules/user/client/domain/failures/client-failure';
import type { IClientDatasource } from '../datasources/client-datasource';

export interface IClientRepository {
  getCurrentExternalClient(): Promise<Either<ClientFailure, ExternalClient>>;
  signin(clientId: number, refreshToken: string): Promise<Either<ClientFailure, Tokens>>;
}

export const IClientRepository = token<IClientRepository>('IClientRepository');

/** Back-end failures and malformed answers both become a `ClientFailure`; nothing throws. */
export class ClientRepository implements IClientRepository {
  constructor(private readonly datasource: IClientDatasource) {}

  async getCurrentExternalClient(): Promise<Either<ClientFailure, ExternalClient>> {
    try {
      // The await must stay inside the try: returning the bare promise would let its rejection
      // escape the catch.
      const answer = await this.datasource.getCurrentExternalClient();
      // Only the message survives from the network failure; its own type is lost to callers.
      return answer.tag === 'left'
        ? left(new ClientFailure(answer.value.message))
        : right(answer.value.toEntity());
    } catch (error) {
      // An answer without fantasyName, for example, makes the model's parser throw and ends here
      // as a left.
      return left(new ClientFailure(errorText(error)));
    }
  }

  async signin(clientId: number, refreshToken: string): Promise<Either<ClientFailure, Tokens>> {
    try {
      // The conversion to the entity is also inside the try, so an error there becomes a left too.
      const answer = await this.datasource.signin(clientId, refreshToken);
      return answer.tag === 'left'
        ? left(new ClientFailure(answer.value.message))
        : right(answer.value.toEntity());
    } catch (error) {
      return left(new ClientFailure(errorText(error)));
    }
  }
}
