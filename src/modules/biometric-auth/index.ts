export { BiometricAuthModule } from './biometric-auth-module';
export {
  BiometricAuth,
  useBiometricAuth,
  type BiometricAuthDeps,
} from './presentation/biometric-auth';
export { BiometricStatus } from './domain/entities/biometric-status';
export { useBiometricAuthKey } from './domain/entities/biometric-preference';
export { BiometricAuthFailure } from './domain/failures/biometric-auth-failure';
export { BiometricAuthRegisterFailure } from './domain/failures/biometric-auth-register-failure';
export { BiometricAuthCancelFailure } from './domain/failures/biometric-auth-cancel-failure';
export {
  ILocalAuthentication,
  LocalAuthenticationError,
  type AuthenticationOptions,
} from './data/local-authentication/local-authentication';
export {
  WebAuthnLocalAuthentication,
  type WebAuthnApis,
} from './data/local-authentication/web-authn-local-authentication';
export {
  BiometricAuthService,
  IBiometricAuthService,
} from './data/services/biometric-auth-service';
export { CancelBiometricAuth, ICancelBiometricAuth } from './domain/usecases/cancel-biometric-auth';
export {
  ReadBiometricAuthStatus,
  IReadBiometricAuthStatus,
} from './domain/usecases/read-biometric-auth-status';
export {
  RegisterBiometricAuth,
  IRegisterBiometricAuth,
} from './domain/usecases/register-biometric-auth';
