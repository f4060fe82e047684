import { IndexedDbRecordStore } from './indexed-db-record-store';
import { MemorySecretStore } from './memory-secret-store';
import type { SecretStore } from './secret-store';
import { WebCryptoSecretStore } from './web-crypto-secret-store';

/**
 * The browser's encrypted store when it has IndexedDB and WebCrypto; otherwise secrets stay in
 * memory for the page's life rather than fall back to plain storage.
 */
export function createSecretStore(): SecretStore {
  if (IndexedDbRecordStore.isAvailable() && typeof globalThis.crypto?.subtle !== 'undefined') {
    return new WebCryptoSecretStore(new IndexedDbRecordStore());
  }
  return new MemorySecretStore();
}
