import { BiometricAuthFailure } from './biometric-auth-failure';

/** The refusal of the offer could not be stored. */
export class BiometricAuthCancelFailure extends BiometricAuthFailure {
  override readonly kind: string = 'BiometricAuthCancelFailure';
}
