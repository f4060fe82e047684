/*
 * Registers the device for push messages, turning each outcome into an Either. The push token is
 * checked first, then joined with platform, version and permission status into a model that the
 * datasource sends. Expected failures and thrown errors both come back as left, so callers need no
 * catch of their own.
 */
import { errorText } from '@kit/shared/error-text';
import { envPlatformToWire, type IEnvironment } from '../env/environment';
import type { PackageInfo } from '../env/version-info';
import { token } from '../locator/token';
import type { CoreFailure } from '../shared/core-failure';
import { left, right, unit, type Either, type Unit } from '../shared/either';
import type { IDeviceInfoDatasource } from './device-info-datasource';
import { DeviceInfoFailure, DeviceInfoTokenFailure } from './device-info-failures';
import { DeviceInfoModel } from './device-info-model';
import type { MessagingAuthStatus } from './messaging-auth-status';

export interface IDeviceInfoRepository {
  sendDeviceInfo(
    pushToken: string | undefined,
    status: MessagingAuthStatus,
  ): Promise<Either<CoreFailure, Unit>>;
}

export const IDeviceInfoRepository = token<IDeviceInfoRepository>('IDeviceInfoRepository');

export class DeviceInfoRepository implements IDeviceInfoRepository {
  constructor(
    private readonly datasource: IDeviceInfoDatasource,
    private readonly environment: IEnvironment,
    private readonly packageInfo: PackageInfo,
  ) {}

  async sendDeviceInfo(
    pushToken: string | undefined,
    status: MessagingAuthStatus,
  ): Promise<Either<CoreFailure, Unit>> {
    // An empty token counts as missing, and nothing is sent for it.
    if (pushToken === undefined || pushToken === '') return left(new DeviceInfoTokenFailure());
    try {
      const info = new DeviceInfoModel(
        envPlatformToWire(this.environment.platform),
        this.packageInfo.version,
        this.packageInfo.buildNumber,
        pushToken,
        status,
      );
      // The await must stay inside the try; returning the bare promise would let a rejection
      // bypass the catch.
      const answer = await this.datasource.sendDeviceInfo(info);
      // A left answer keeps its own failure, while a right one loses its data, as callers only
      // learn that it succeeded.
      return answer.tag === 'left' ? answer : right(unit);
    } catch (error) {
      return left(new DeviceInfoFailure(errorText(error)));
    }
  }
}
