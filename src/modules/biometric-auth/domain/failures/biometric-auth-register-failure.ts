import { BiometricAuthFailure } from './biometric-auth-failure';

/** The device check did not succeed, or could not be made (empty message). */
export class BiometricAuthRegisterFailure extends BiometricAuthFailure {
  override readonly kind: string = 'BiometricAuthRegisterFailure';
}
