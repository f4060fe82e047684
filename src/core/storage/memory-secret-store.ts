import type { SecretStore } from './secret-store';

/** A secret store that forgets everything with the page; for tests and browsers without IndexedDB. */
export class MemorySecretStore implements SecretStore {
  readonly #values = new Map<string, string>();

  read(name: string): Promise<string | undefined> {
    return Promise.resolve(this.#values.get(name));
  }

  write(name: string, value: string): Promise<void> {
    this.#values.set(name, value);
    return Promise.resolve();
  }

  delete(name: string): Promise<void> {
    this.#values.delete(name);
    return Promise.resolve();
  }
}
