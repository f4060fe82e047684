/*
 * Offers the user's features as a use case that passes the repository's result through unchanged.
 * A failure stays in the result as a 'left', for the caller to handle.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { IFeatureRepository } from '@modules/user/data/repositories/feature-repository';
import type { FeatureFailure } from '../failures/feature-failure';

export interface IGetFeatures {
  call(): Promise<Either<FeatureFailure, string[]>>;
}

export const IGetFeatures = token<IGetFeatures>('IGetFeatures');

export class GetFeatures implements IGetFeatures {
  constructor(private readonly repository: IFeatureRepository) {}

  call(): Promise<Either<FeatureFailure, string[]>> {
    return this.repository.getFeatures();
  }
}
