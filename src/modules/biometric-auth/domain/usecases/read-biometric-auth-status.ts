import { token } from '@core/locator/token';
import type { ILocalStorageService } from '@core/storage/local-storage-service';
import type { IBiometricAuthService } from '@modules/biometric-auth/data/services/biometric-auth-service';
import { useBiometricAuthKey } from '../entities/biometric-preference';
import { BiometricStatus } from '../entities/biometric-status';

export interface IReadBiometricAuthStatus {
  call(): Promise<BiometricStatus>;
}

export const IReadBiometricAuthStatus = token<IReadBiometricAuthStatus>('IReadBiometricAuthStatus');

export class ReadBiometricAuthStatus implements IReadBiometricAuthStatus {
  constructor(
    private readonly service: IBiometricAuthService,
    private readonly storage: ILocalStorageService,
  ) {}

  async call(): Promise<BiometricStatus> {
    if (!(await this.service.isValid())) return BiometricStatus.unavailable;
    const stored = this.#stored();
    // Nothing stored, another type or a storage error: the user has not answered yet. The answer is
    // the device's; a person who has no credential of their own here is offered the check for
    // themselves, so that nobody's payment is confirmed against another's credential.
    if (stored === undefined || (stored && !this.service.isEnrolled())) {
      return BiometricStatus.firstUse;
    }
    return stored ? BiometricStatus.available : BiometricStatus.declined;
  }

  #stored(): boolean | undefined {
    try {
      const stored = this.storage.get(useBiometricAuthKey, 'bool');
      return stored.tag === 'right' ? stored.value : undefined;
    } catch {
      return undefined;
    }
  }
}
