/*
 * Stores named records in one IndexedDB object store and turns its event-based requests into
 * promises. Reads and writes hand an action to a common runner, which waits for the shared
 * connection and opens a new transaction for each call.
 */
import type { RecordStore } from './record-store';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Records in one object store of one IndexedDB database of this origin. */
export class IndexedDbRecordStore implements RecordStore {
  #db: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly databaseName = 'karvo-secure',
    private readonly storeName = 'records',
    private readonly factory: IDBFactory = globalThis.indexedDB,
  ) {}

  static isAvailable(): boolean {
    return typeof globalThis.indexedDB !== 'undefined';
  }

  get(name: string): Promise<unknown> {
    return this.#run('readonly', (store) => store.get(name));
  }

  async put(name: string, value: unknown): Promise<void> {
    // The object store has no key path, so the name must be passed as a separate key.
    await this.#run('readwrite', (store) => store.put(value, name));
  }

  async delete(name: string): Promise<void> {
    await this.#run('readwrite', (store) => store.delete(name));
  }

  async #run<T>(
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const db = await this.#open();
    // The request is issued in the same turn as the transaction, because IndexedDB commits a
    // transaction that has no pending requests.
    return promised(action(db.transaction(this.storeName, mode).objectStore(this.storeName)));
  }

  #open(): Promise<IDBDatabase> {
    // Caching the promise lets overlapping first calls share one open request.
    this.#db ??= new Promise((resolve, reject) => {
      const request = this.factory.open(this.databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(this.storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    });
    return this.#db;
  }
}
