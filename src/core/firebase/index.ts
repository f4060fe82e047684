export { RemoteConfigKey } from './remote-config-keys';

export { FirebaseService, IFirebaseService } from './firebase-service';
export { RemoteConfigService, IRemoteConfigService } from './remote-config-service';
