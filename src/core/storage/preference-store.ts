import { token } from '../locator/token';
import { type SecretStore } from './secret-store';
import { secretStorageKeys } from './storage-keys';

export type PreferenceValue = string | boolean | number;

/**
 * The device's key-value preferences. Values are kept as JSON so a read knows the type that was
 * written. Secret keys go to the secret store and are mirrored in memory, loaded once when the
 * store opens, so reads stay synchronous; a write is visible to reads as soon as it is issued.
 */
export class PreferenceStore {
  readonly #secrets = new Map<string, string>();

  private constructor(
    private readonly storage: Storage,
    private readonly secretStore: SecretStore,
    private readonly secretKeys: readonly string[],
  ) {}

  static async open(options: {
    readonly secretStore: SecretStore;
    readonly storage?: Storage;
    readonly secretKeys?: readonly string[];
  }): Promise<PreferenceStore> {
    const store = new PreferenceStore(
      options.storage ?? globalThis.localStorage,
      options.secretStore,
      options.secretKeys ?? secretStorageKeys,
    );
    await store.#loadSecrets();
    return store;
  }

  /** The stored value decoded, or undefined when the key is absent. Throws on unreadable text. */
  get(key: string): unknown {
    if (this.#isSecret(key)) {
      const value = this.#secrets.get(key);
      return value === undefined ? undefined : (JSON.parse(value) as unknown);
    }
    const text = this.storage.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    const text = JSON.stringify(value);
    if (this.#isSecret(key)) {
      const previous = this.#secrets.get(key);
      this.#secrets.set(key, text);
      try {
        await this.secretStore.write(key, text);
      } catch (error) {
        if (previous === undefined) this.#secrets.delete(key);
        else this.#secrets.set(key, previous);
        throw error;
      }
      return;
    }
    this.storage.setItem(key, text);
  }

  /** True when the key held a value. */
  async remove(key: string): Promise<boolean> {
    if (this.#isSecret(key)) {
      const had = this.#secrets.delete(key);
      await this.secretStore.delete(key);
      return had;
    }
    const had = this.storage.getItem(key) !== null;
    this.storage.removeItem(key);
    return had;
  }

  #isSecret(key: string): boolean {
    return this.secretKeys.includes(key);
  }

  async #loadSecrets(): Promise<void> {
    for (const key of this.secretKeys) {
      try {
        const value = await this.secretStore.read(key);
        if (value !== undefined) this.#secrets.set(key, value);
      } catch {
        // A secret that can no longer be opened (key lost, data damaged) reads as absent: the user
        // signs in again instead of the app failing to start.
        await this.secretStore.delete(key).catch(() => undefined);
      }
    }
  }
}

export const PreferenceStoreToken = token<PreferenceStore>('PreferenceStore');
