/*
 * Fetches the user's features and gives failures the FeatureFailure type, whether the datasource
 * reported them or an error was thrown. Callers therefore read the tag instead of catching.
 */
import { token } from '@core/locator/token';
import { left, type Either } from '@core/shared/either';
import { FeatureFailure } from '@modules/user/domain/failures/feature-failure';
import type { IFeatureDatasource } from '../datasources/feature-datasource';
import { errorText } from '@kit/shared/error-text';

export interface IFeatureRepository {
  getFeatures(): Promise<Either<FeatureFailure, string[]>>;
}

export const IFeatureRepository = token<IFeatureRepository>('IFeatureRepository');

export class FeatureRepository implements IFeatureRepository {
  constructor(private readonly datasource: IFeatureDatasource) {}

  async getFeatures(): Promise<Either<FeatureFailure, string[]>> {
    try {
      const answer = await this.datasource.getFeatures();
      // A 'right' answer already holds the string list and is returned as it is; a 'left' is
      // rewrapped with its message kept.
      return answer.tag === 'left' ? left(new FeatureFailure(answer.value.message)) : answer;
    } catch (error) {
      return left(new FeatureFailure(errorText(error)));
    }
  }
}
