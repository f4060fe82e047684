import { token } from '@core/locator/token';
import type { Either, Unit } from '@core/shared/either';
import type { ILocalStorageService } from '@core/storage/local-storage-service';
import type { IBiometricAuthService } from '@modules/biometric-auth/data/services/biometric-auth-service';
import { useBiometricAuthKey } from '../entities/biometric-preference';
import type { BiometricAuthRegisterFailure } from '../failures/biometric-auth-register-failure';

export interface IRegisterBiometricAuth {
  call(): Promise<Either<BiometricAuthRegisterFailure, Unit>>;
}

export const IRegisterBiometricAuth = token<IRegisterBiometricAuth>('IRegisterBiometricAuth');

/** A device check; each success turns the check on (again). */
export class RegisterBiometricAuth implements IRegisterBiometricAuth {
  constructor(
    private readonly service: IBiometricAuthService,
    private readonly storage: ILocalStorageService,
  ) {}

  async call(): Promise<Either<BiometricAuthRegisterFailure, Unit>> {
    const result = await this.service.register();
    // The check has passed; a lost write only means the offer comes again.
    if (result.tag === 'right') void this.storage.set(useBiometricAuthKey, true);
    return result;
  }
}
