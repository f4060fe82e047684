import { CoreModule } from '@core/module/core-module';
import { loadBiometricAuthRegistrations } from './biometric-auth-registrations-loader';

/**
 * The biometric check of payments. No module mounts it yet: the payments pages that ask for the
 * check will take it as a sub-module, and its registrations will then come into their scope with
 * their first page.
 */
export const BiometricAuthModule = new CoreModule({
  typeName: 'BiometricAuthModule',
  registrations: loadBiometricAuthRegistrations,
});
