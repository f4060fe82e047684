/*
 * Sends a device's details to the back end as a GraphQL mutation, handing the base service's
 * answer back unchanged so that the caller deals with a left one.
 */
import { gql } from '@apollo/client';
import type { IBaseService, OperationAnswer } from '../graphql/base-service';
import { token } from '../locator/token';
import type { DeviceInfoModel } from './device-info-model';

export const AccountsDeviceInfoCreate = gql`
  mutation AccountsDeviceInfoCreate($input: AccountsDeviceInfoInput!) {
    accountsDeviceInfoCreate(input: $input) {
      id
      info
    }
  }
`;

export interface IDeviceInfoDatasource {
  sendDeviceInfo(info: DeviceInfoModel): Promise<OperationAnswer>;
}

export const IDeviceInfoDatasource = token<IDeviceInfoDatasource>('IDeviceInfoDatasource');

export class DeviceInfoDatasource implements IDeviceInfoDatasource {
  /** The signed-in base service: the registration belongs to the user. */
  constructor(private readonly baseService: IBaseService) {}

  sendDeviceInfo(info: DeviceInfoModel): Promise<OperationAnswer> {
    // The fields go under input.info, and toJson has already turned the authorization status into
    // its wire text.
    return this.baseService.mutate(AccountsDeviceInfoCreate, {
      variables: { input: { info: { ...info.toJson() } } },
    });
  }
}
