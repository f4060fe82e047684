import { token } from '../locator/token';
import { wireEnum } from '../shared/wire-enum';

/** The running platform, member to wire text (the text every input record reports). */
export const EnvPlatform = {
  web: 'WEB',
  android: 'ANDROID',
  ios: 'IOS',
  unknowm: 'unknowm',
} as const;

export type EnvPlatform = keyof typeof EnvPlatform;

/** The kind of device, member to wire text. */
export const EnvDevice = {
  web: 'WEB',
  mobile: 'MOBILE',
} as const;

export type EnvDevice = keyof typeof EnvDevice;

const platformWire = wireEnum<EnvPlatform>(EnvPlatform);
export const envPlatformFromWire = platformWire.fromWire;
export const envPlatformToWire = platformWire.toWire;

const deviceWire = wireEnum<EnvDevice>(EnvDevice);
export const envDeviceFromWire = deviceWire.fromWire;

/** The facts of the running platform. */
export interface IEnvironment {
  readonly device: EnvDevice;
  readonly platform: EnvPlatform;
}

export const IEnvironment = token<IEnvironment>('IEnvironment');

/**
 * This build runs in the browser, yet counts as a mobile device so that features offered on
 * mobile devices only stay available.
 */
export class Environment implements IEnvironment {
  readonly device: EnvDevice = 'mobile';
  readonly platform: EnvPlatform = 'web';
}
