import { token } from '@core/locator/token';

export interface AuthenticationOptions {
  /** Why the app asks, where the device's prompt can show it. */
  readonly localizedReason: string;
  /** Biometrics only, no fallback to the device's PIN, pattern or password. */
  readonly biometricOnly: boolean;
  /** The system shows its own error dialogs. */
  readonly useErrorDialogs: boolean;
  /** Keep the prompt alive when the app goes to the background. */
  readonly stickyAuth: boolean;
  readonly sensitiveTransaction: boolean;
}

/** The device's local authentication. */
export interface ILocalAuthentication {
  /** The device can check the user's biometrics. */
  canCheckBiometrics(): Promise<boolean>;
  /** The device supports local authentication at all. */
  isDeviceSupported(): Promise<boolean>;
  /** A credential of the signed-in person is kept on this device: the check was turned on by them. */
  hasCredential(): boolean;
  /** True when the user proved presence, false when the device said no; throws a `LocalAuthenticationError`. */
  authenticate(options: AuthenticationOptions): Promise<boolean>;
}

export const ILocalAuthentication = token<ILocalAuthentication>('ILocalAuthentication');

/** The platform could not run the check (not available, locked out, refused by the page). */
export class LocalAuthenticationError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'LocalAuthenticationError';
  }
}
