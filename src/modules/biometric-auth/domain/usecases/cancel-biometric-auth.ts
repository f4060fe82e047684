/*
 * Use case that passes the user's refusal of the biometric offer on to the service, giving callers
 * a single-purpose token to depend on.
 */
import { token } from '@core/locator/token';
import type { Either, Unit } from '@core/shared/either';
import type { IBiometricAuthService } from '@modules/biometric-auth/data/services/biometric-auth-service';
import type { BiometricAuthCancelFailure } from '../failures/biometric-auth-cancel-failure';

export interface ICancelBiometricAuth {
  call(): Promise<Either<BiometricAuthCancelFailure, Unit>>;
}

export const ICancelBiometricAuth = token<ICancelBiometricAuth>('ICancelBiometricAuth');

export class CancelBiometricAuth implements ICancelBiometricAuth {
  constructor(private readonly service: IBiometricAuthService) {}

  /**
   * A failed write arrives as a `left` from the service and is returned unchanged.
   */
  call(): Promise<Either<BiometricAuthCancelFailure, Unit>> {
    return this.service.cancel();
  }
}
