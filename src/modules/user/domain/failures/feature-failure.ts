import { UserFailure } from './user-failure';

/** The user's feature flags could not be had. */
export class FeatureFailure extends UserFailure {
  override readonly kind: string = 'FeatureFailure';
}
