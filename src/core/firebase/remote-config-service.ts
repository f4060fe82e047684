/*
 * Forwards typed keys to the client held by the Firebase service. That client is looked up on each
 * read rather than at construction, so this object may be built before Firebase has started.
 */
import { token } from '../locator/token';
import type { IFirebaseService } from './firebase-service';
import type { RemoteConfigKey } from './remote-config-keys';

/** The one accessor of remote values; reads give the values activated at start-up. */
export interface IRemoteConfigService {
  getString(key: RemoteConfigKey): string;
  getDouble(key: RemoteConfigKey): number;
}

export const IRemoteConfigService = token<IRemoteConfigService>('IRemoteConfigService');

export class RemoteConfigService implements IRemoteConfigService {
  constructor(private readonly firebase: Pick<IFirebaseService, 'remoteConfig'>) {}

  getString(key: RemoteConfigKey): string {
    return this.firebase.remoteConfig.getString(key);
  }

  /**
   * Gives zero for a key the active configuration lacks.
   */
  getDouble(key: RemoteConfigKey): number {
    return this.firebase.remoteConfig.getNumber(key);
  }
}
