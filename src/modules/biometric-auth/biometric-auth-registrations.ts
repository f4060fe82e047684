import { UserCubitToken } from '@core/contracts/current-user';
import type { Injection } from '@core/locator/injector-service';
import { IMonitoringService } from '@core/monitoring/monitoring-service';
import { ILocalStorageService } from '@core/storage/local-storage-service';
import { ILocalAuthentication } from './data/local-authentication/local-authentication';
import { WebAuthnLocalAuthentication } from './data/local-authentication/web-authn-local-authentication';
import {
  BiometricAuthService,
  IBiometricAuthService,
} from './data/services/biometric-auth-service';
import { CancelBiometricAuth, ICancelBiometricAuth } from './domain/usecases/cancel-biometric-auth';
import {
  IReadBiometricAuthStatus,
  ReadBiometricAuthStatus,
} from './domain/usecases/read-biometric-auth-status';
import {
  IRegisterBiometricAuth,
  RegisterBiometricAuth,
} from './domain/usecases/register-biometric-auth';
import { noRegistrations } from '@core/module/module-registrations';

/** The biometric check's services, registered into the scope of the module that mounts it. */
export const services: readonly Injection[] = [
  (i) =>
    i.factory(
      ILocalAuthentication,
      () => new WebAuthnLocalAuthentication(undefined, () => i.tryGet(UserCubitToken)?.userId?.()),
    ),
  (i) =>
    i.factory(
      IBiometricAuthService,
      () =>
        new BiometricAuthService(
          i.get(ILocalAuthentication),
          i.get(IMonitoringService),
          i.get(ILocalStorageService),
        ),
    ),
  (i) =>
    i.factory(ICancelBiometricAuth, () => new CancelBiometricAuth(i.get(IBiometricAuthService))),
  (i) =>
    i.factory(
      IReadBiometricAuthStatus,
      () => new ReadBiometricAuthStatus(i.get(IBiometricAuthService), i.get(ILocalStorageService)),
    ),
  (i) =>
    i.factory(
      IRegisterBiometricAuth,
      () => new RegisterBiometricAuth(i.get(IBiometricAuthService), i.get(ILocalStorageService)),
    ),
];

/** No state holders of its own. */
export const blocs = noRegistrations;
