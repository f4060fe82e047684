/*
 * Loads the access policies and flattens the model's flags into the list of granted policy names,
 * or gives a PolicyFailure. Reported failures and thrown errors take the same way out, as a 'left'
 * with a message.
 */
import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import type { PolicyModal } from '@core/shared/policy-modal';
import { PolicyFailure } from '@modules/user/domain/failures/policy-failure';
import type { IPolicyDatasource } from '../datasources/policy-datasource';
import { errorText } from '@kit/shared/error-text';

export interface IPolicyRepository {
  getPolicies(): Promise<Either<PolicyFailure, PolicyModal[]>>;
}

export const IPolicyRepository = token<IPolicyRepository>('IPolicyRepository');

export class PolicyRepository implements IPolicyRepository {
  constructor(private readonly datasource: IPolicyDatasource) {}

  async getPolicies(): Promise<Either<PolicyFailure, PolicyModal[]>> {
    try {
      // Awaited inside the try, so an error raised while the answer is read, such as by a flag
      // holding 'yes', becomes a PolicyFailure.
      const answer = await this.datasource.getPolicies();
      return answer.tag === 'left'
        ? left(new PolicyFailure(answer.value.message))
        : right(answer.value.toPolicies());
    } catch (error) {
      return left(new PolicyFailure(errorText(error)));
    }
  }
}
