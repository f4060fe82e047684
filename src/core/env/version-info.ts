import { token } from '../locator/token';

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export interface IVersionInfo {
  readonly version: string;
}

export const IVersionInfo = token<IVersionInfo>('IVersionInfo');
export const PackageInfo = token<PackageInfo>('PackageInfo');

/** The version text sent as a request header and shown in the menu: "4.2.0 +120". */
export class VersionInfo implements IVersionInfo {
  constructor(private readonly info: PackageInfo) {}

  get version(): string {
    return `${this.info.version} +${this.info.buildNumber}`;
  }
}

/** The web build's package information, fixed at build time. */
export function readPackageInfo(): PackageInfo {
  return { version: __APP_VERSION__, buildNumber: __APP_BUILD__ };
}
