export { SecretStore } from './secret-store';

export { createSecretStore } from './create-secret-store';
export { PreferenceStore, PreferenceStoreToken } from './preference-store';
export { ILocalStorageService, LocalStorageService } from './local-storage-service';
export { IJwtService, JwtService } from './jwt-service';
export { IPreferences, Preferences } from './preferences';
export { BlocStorage } from './bloc-storage';
export { IBlocStorage } from './bloc-storage-token';
