/*
 * Turns the device's local authentication into results the domain can handle. `register` runs the
 * prompt and converts both a refusal and a thrown error into a `left`, after reporting it to
 * monitoring. `cancel` does not involve the device and only stores the user's answer as a
 * preference.
 */
import { tr } from '@core/i18n';
import { token } from '@core/locator/token';
import type { IMonitoringService } from '@core/monitoring/monitoring-service';
import { left, right, unit, type Either, type Unit } from '@core/shared/either';
import type { ILocalStorageService } from '@core/storage/local-storage-service';
import { useBiometricAuthKey } from '@modules/biometric-auth/domain/entities/biometric-preference';
import { BiometricAuthCancelFailure } from '@modules/biometric-auth/domain/failures/biometric-auth-cancel-failure';
import { BiometricAuthPlatformFailure } from '@modules/biometric-auth/domain/failures/biometric-auth-platform-failure';
import { BiometricAuthRegisterFailure } from '@modules/biometric-auth/domain/failures/biometric-auth-register-failure';
import type { ILocalAuthentication } from '../local-authentication/local-authentication';

export interface IBiometricAuthService {
  /** The device can check biometrics, or at least supports local authentication. */
  isValid(): Promise<boolean>;
  /** The signed-in person turned the check on on this device (their own credential is kept). */
  isEnrolled(): boolean;
  /** Asks the device to check the user. */
  register(): Promise<Either<BiometricAuthRegisterFailure, Unit>>;
  /** Remembers that the user declined the offer. */
  cancel(): Promise<Either<BiometricAuthCancelFailure, Unit>>;
}

export const IBiometricAuthService = token<IBiometricAuthService>('IBiometricAuthService');

export class BiometricAuthService implements IBiometricAuthService {
  constructor(
    private readonly localAuth: ILocalAuthentication,
    private readonly monitoring: Pick<IMonitoringService, 'captureException'>,
    private readonly storage: ILocalStorageService,
  ) {}

  async isValid(): Promise<boolean> {
    // The second question is asked only when the first answers false. The inner await matters: a
    // bare promise is always truthy and would make the fallback unreachable.
    return (await this.localAuth.canCheckBiometrics()) || this.localAuth.isDeviceSupported();
  }

  isEnrolled(): boolean {
    return this.localAuth.hasCredential();
  }

  /**
   * Has three outcomes: true from the device gives `right(unit)`, false gives a
   * `BiometricAuthRegisterFailure`, and a throw gives a `BiometricAuthPlatformFailure`. The last
   * extends the second, so an `instanceof` test for the register failure matches both; check the
   * platform failure first, or compare `kind`.
   */
  async register(): Promise<Either<BiometricAuthRegisterFailure, Unit>> {
    let verified: boolean;
    try {
      verified = await this.localAuth.authenticate({
        localizedReason: tr('biometric_auth.device_message'),
        biometricOnly: true,
        useErrorDialogs: true,
        stickyAuth: false,
        sensitiveTransaction: true,
      });
    } catch (error) {
      // A platform error or anything else the device throws is a failed check, never an escape.
      const text: unknown =
        typeof error === 'object' && error !== null ? Reflect.get(error, 'message') : '';
      // Anything but a string message becomes empty: a thrown plain string or null ends up as ''.
      const message = typeof text === 'string' ? text : '';
      return left(this.#reported(new BiometricAuthPlatformFailure(message)));
    }
    if (verified) return right(unit);
    return left(this.#reported(new BiometricAuthRegisterFailure('Invalid biometrics')));
  }

  async cancel(): Promise<Either<BiometricAuthCancelFailure, Unit>> {
    // Only the preference changes. A stored credential is left alone, so `isEnrolled` answers the
    // same before and after.
    const stored = await this.storage.set(useBiometricAuthKey, false);
    return stored.tag === 'left'
      ? left(new BiometricAuthCancelFailure(stored.value.message))
      : stored;
  }

  /**
   * Returns the failure it was given, so reporting and wrapping in `left` fit in one expression.
   */
  #reported(failure: BiometricAuthRegisterFailure): BiometricAuthRegisterFailure {
    this.monitoring.captureException(failure);
    return failure;
  }
}
