/*
 * Fetches the signed-in user's access policies and hands the answer to `PolicyAccessModel` for
 * reading. The query takes no variables.
 */
import type { IBaseService } from '@core/graphql/base-service';
import type { NetworkFailure } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import { map, type Either } from '@core/shared/either';
import { PolicyAccessModel } from '../models/policy-access-model';
import { PolicyGetAccessModal } from './start-documents';

export interface IPolicyDatasource {
  /** Throws when the answer's data are malformed. */
  getPolicies(): Promise<Either<NetworkFailure, PolicyAccessModel>>;
}

export const IPolicyDatasource = token<IPolicyDatasource>('IPolicyDatasource');

export class PolicyDatasource implements IPolicyDatasource {
  constructor(private readonly service: IBaseService) {}

  async getPolicies(): Promise<Either<NetworkFailure, PolicyAccessModel>> {
    const answer = await this.service.query(PolicyGetAccessModal);
    // A network failure passes through `map` untouched; data the model refuses make the promise
    // reject, so callers have two kinds of failure to handle.
    return map(answer, (result) => PolicyAccessModel.fromJson(result.data['policyGetAccessModal']));
  }
}
