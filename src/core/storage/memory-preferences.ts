import { JwtService } from './jwt-service';
import { LocalStorageService } from './local-storage-service';
import { MemorySecretStore } from './memory-secret-store';
import { MemoryStorage } from './memory-storage';
import { PreferenceStore } from './preference-store';
import { Preferences } from './preferences';

/** The app's preferences over stores that live only in memory: for tests and harnesses. */
export async function openMemoryPreferences(
  storage: Storage = new MemoryStorage(),
): Promise<Preferences> {
  return new Preferences(
    new LocalStorageService(
      await PreferenceStore.open({ storage, secretStore: new MemorySecretStore() }),
    ),
    new JwtService(),
  );
}
