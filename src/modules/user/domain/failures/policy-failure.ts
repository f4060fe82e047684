import { UserFailure } from './user-failure';

/** The user's access policies could not be had. */
export class PolicyFailure extends UserFailure {
  override readonly kind: string = 'PolicyFailure';
}
