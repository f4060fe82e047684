import { BiometricAuthRegisterFailure } from './biometric-auth-register-failure';

/**
 * The device or the browser could not run the check at all (no authenticator, a page the
 * browser does not let ask, a locked-out sensor): trying again here does not help.
 */
export class BiometricAuthPlatformFailure extends BiometricAuthRegisterFailure {
  override readonly kind: string = 'BiometricAuthPlatformFailure';
}
