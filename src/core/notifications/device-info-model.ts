import type { MessagingAuthStatus } from './messaging-auth-status';
import { messagingAuthStatusToWire } from './messaging-auth-status';

export interface DeviceInfoJson {
  readonly platform: string;
  readonly appVersion: string;
  readonly versionBuild: string;
  readonly registrationCode: string;
  readonly authorizationStatus: string;
}

/** The "info" the back end keeps of a device that receives push messages. */
export class DeviceInfoModel {
  constructor(
    /** The wire text of the running platform ("WEB"). */
    readonly platform: string,
    readonly appVersion: string,
    readonly versionBuild: string,
    /** The push token. */
    readonly registrationCode: string,
    readonly authorizationStatus: MessagingAuthStatus,
  ) {}

  toJson(): DeviceInfoJson {
    return {
      platform: this.platform,
      appVersion: this.appVersion,
      versionBuild: this.versionBuild,
      registrationCode: this.registrationCode,
      authorizationStatus: messagingAuthStatusToWire(this.authorizationStatus),
    };
  }
}
