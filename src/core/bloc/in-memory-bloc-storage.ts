import type { IBlocStorage } from './bloc-storage';

/** Storage for a single page life: the default, and the one tests use. */
export class InMemoryBlocStorage implements IBlocStorage {
  readonly #entries = new Map<string, unknown>();

  async initialize(): Promise<void> {}

  read(key: string): unknown {
    return this.#entries.get(key);
  }

  async write(key: string, value: unknown): Promise<void> {
    this.#entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.#entries.delete(key);
  }

  async clear(): Promise<void> {
    this.#entries.clear();
  }
}
