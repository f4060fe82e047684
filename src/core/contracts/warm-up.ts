import { token } from '../locator/token';

/** A start-up step the splash starts and does not wait for; its result is not used there. */
export interface WarmUpStep {
  call(): unknown;
}

/** Asks for the device position, with the permission prompt when needed. */
export const IGetLocation = token<WarmUpStep>('IGetLocation');

/** Push permission, token registration and message listeners. */
export const IInitializeNotification = token<WarmUpStep>('IInitializeNotification');
