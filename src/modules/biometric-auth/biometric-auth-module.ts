import { CoreModule } from '@core/module/core-module';

/**
 * The biometric check of payments; the payments module mounts it as a sub-module, and its
 * registrations come into that module's scope with its first page.
 */
export const BiometricAuthModule = new CoreModule({
  typeName: 'BiometricAuthModule',
  registrations: () => import('./biometric-auth-registrations'),
});
