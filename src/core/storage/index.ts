export {
  LocalStorageServiceFailure,
  NotFoundStorageFailure,
  InvalidStorageTypeFailure,
  JwtServiceFailure,
  JwtInvalidFailure,
  JwtPayloadFailure,
  PreferencesErrors,
  PreferenceTokenError,
} from './storage-failures';
export { StorageKeys, secretStorageKeys } from './storage-keys';
export { SecretStore } from './secret-store';
export { MemorySecretStore } from './memory-secret-store';
export { MemoryRecordStore, type RecordStore } from './record-store';
export { IndexedDbRecordStore } from './indexed-db-record-store';
export { WebCryptoSecretStore } from './web-crypto-secret-store';
export { createSecretStore } from './create-secret-store';
export { PreferenceStore, PreferenceStoreToken, type PreferenceValue } from './preference-store';
export {
  ILocalStorageService,
  LocalStorageService,
  type StorageType,
  type StorageTypes,
  type JsonObject,
} from './local-storage-service';
export { IJwtService, JwtService } from './jwt-service';
export { IPreferences, Preferences } from './preferences';
export { BlocStorage } from './bloc-storage';
export { IBlocStorage } from './bloc-storage-token';
export { MemoryStorage } from './memory-storage';
export { TokensModel, type Tokens } from './tokens-model';
