export { RemoteConfigKey, remoteConfigSettings } from './remote-config-keys';
export { remoteDefaults, type RemoteValues } from './remote-defaults';
export type { AnalyticsClient, RemoteConfigClient } from './firebase-clients';
export { LocalAnalytics, LocalRemoteConfig } from './local-firebase';
export { FirebaseService, FirebaseRuntime, IFirebaseService } from './firebase-service';
export { RemoteConfigService, IRemoteConfigService } from './remote-config-service';
