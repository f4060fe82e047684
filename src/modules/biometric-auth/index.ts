export { BiometricAuthModule } from './biometric-auth-module';
export { BiometricAuth, useBiometricAuth } from './presentation/biometric-auth';
