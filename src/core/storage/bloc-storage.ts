import { HydratedStorage, type IBlocStorage } from '../bloc';

const prefix = 'karvo.state.';

/**
 * The persisted state holders' store over the browser's local storage. Everything is read into
 * memory once by `initialize`, so holders read their state synchronously when they start.
 */
export class BlocStorage implements IBlocStorage {
  readonly #values = new Map<string, unknown>();

  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async initialize(): Promise<void> {
    this.#values.clear();
    for (const key of this.#ownKeys()) {
      const text = this.storage.getItem(key);
      if (text === null) continue;
      try {
        this.#values.set(key.slice(prefix.length), JSON.parse(text) as unknown);
      } catch {
        // Damaged entries read as absent; the holder starts from its initial state.
        this.storage.removeItem(key);
      }
    }
    HydratedStorage.storage = this;
    return Promise.resolve();
  }

  read(key: string): unknown {
    return this.#values.get(key);
  }

  write(key: string, value: unknown): Promise<void> {
    this.#values.set(key, value);
    this.storage.setItem(prefix + key, JSON.stringify(value));
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.#values.delete(key);
    this.storage.removeItem(prefix + key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    for (const key of this.#ownKeys()) this.storage.removeItem(key);
    this.#values.clear();
    return Promise.resolve();
  }

  #ownKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(prefix) === true) keys.push(key);
    }
    return keys;
  }
}
