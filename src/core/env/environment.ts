import { token } from '../locator/token';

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

function reverse<M extends string>(table: Readonly<Record<M, string>>): Map<string, M> {
  return new Map(Object.entries(table).map(([member, wire]) => [wire as string, member as M]));
}

const platformByWire = reverse<EnvPlatform>(EnvPlatform);
const deviceByWire = reverse<EnvDevice>(EnvDevice);

export function envPlatformFromWire(wire: string): EnvPlatform | undefined {
  return platformByWire.get(wire);
}

export function envPlatformToWire(platform: EnvPlatform): string {
  return EnvPlatform[platform];
}

export function envDeviceFromWire(wire: string): EnvDevice | undefined {
  return deviceByWire.get(wire);
}

export function envDeviceToWire(device: EnvDevice): string {
  return EnvDevice[device];
}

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
