export { BiometricAuthModule } from './biometric-auth-module';
export { loadBiometricAuthRegistrations } from './biometric-auth-registrations-loader';
export { BiometricAuth, useBiometricAuth } from './presentation/biometric-auth';
