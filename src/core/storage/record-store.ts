/**
 * A small asynchronous store of structured-clonable records (a `CryptoKey` among them). The
 * browser keeps them in IndexedDB; tests keep them in memory.
 */
export interface RecordStore {
  get(name: string): Promise<unknown>;
  put(name: string, value: unknown): Promise<void>;
  delete(name: string): Promise<void>;
}

export class MemoryRecordStore implements RecordStore {
  readonly records = new Map<string, unknown>();

  get(name: string): Promise<unknown> {
    return Promise.resolve(this.records.get(name));
  }

  put(name: string, value: unknown): Promise<void> {
    this.records.set(name, value);
    return Promise.resolve();
  }

  delete(name: string): Promise<void> {
    this.records.delete(name);
    return Promise.resolve();
  }
}
