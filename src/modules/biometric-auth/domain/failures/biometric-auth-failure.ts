/*
 * Base class of the biometric failures; `kind` is typed as string so subclasses can override it.
 */
import { Failure } from '@kit/shared/failure';

export class BiometricAuthFailure extends Failure {
  override readonly kind: string = 'BiometricAuthFailure';
}
