/** Where persisted state holders keep their state, one entry per storage token. */
export interface IBlocStorage {
  initialize(): Promise<void>;
  /** Synchronous once initialized; undefined when absent. */
  read(key: string): unknown;
  write(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}
