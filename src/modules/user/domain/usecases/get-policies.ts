/*
 * Offers the granted policies as a use case that forwards to the repository and changes nothing.
 * The list keeps the order it was built in, and a failure reaches the caller as a 'left'.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { PolicyModal } from '@core/shared/policy-modal';
import type { IPolicyRepository } from '@modules/user/data/repositories/policy-repository';
import type { PolicyFailure } from '../failures/policy-failure';

export interface IGetPolicies {
  call(): Promise<Either<PolicyFailure, PolicyModal[]>>;
}

export const IGetPolicies = token<IGetPolicies>('IGetPolicies');

export class GetPolicies implements IGetPolicies {
  constructor(private readonly repository: IPolicyRepository) {}

  call(): Promise<Either<PolicyFailure, PolicyModal[]>> {
    return this.repository.getPolicies();
  }
}
