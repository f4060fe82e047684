import { memoizeUntilFailure } from '@kit/shared/memoize-until-failure';
import type { RecordStore } from './record-store';
import type { SecretStore } from './secret-store';

const keyRecord = 'aes-gcm-key';

interface SealedSecret {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function isSealed(value: unknown): value is SealedSecret {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as SealedSecret).iv instanceof Uint8Array &&
    (value as SealedSecret).data instanceof ArrayBuffer
  );
}

/**
 * Secrets sealed with AES-GCM under a non-extractable key. The key lives beside the sealed
 * values in the record store (IndexedDB in browsers), which holds it as an opaque `CryptoKey`: page
 * scripts can use it but never read its bytes, and nothing readable lands in plain storage.
 */
export class WebCryptoSecretStore implements SecretStore {
  readonly #cryptoKey = memoizeUntilFailure(() => this.#loadOrCreateKey());

  constructor(
    private readonly records: RecordStore,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async read(name: string): Promise<string | undefined> {
    const sealed = await this.records.get(this.#recordName(name));
    if (!isSealed(sealed)) return undefined;
    const key = await this.#cryptoKey();
    const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    return new TextDecoder().decode(plain);
  }

  async write(name: string, value: string): Promise<void> {
    const key = await this.#cryptoKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(value),
    );
    await this.records.put(this.#recordName(name), { iv, data } satisfies SealedSecret);
  }

  delete(name: string): Promise<void> {
    return this.records.delete(this.#recordName(name));
  }

  #recordName(name: string): string {
    return `secret:${name}`;
  }

  async #loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.records.get(keyRecord);
    if (stored instanceof CryptoKey) return stored;
    const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await this.records.put(keyRecord, key);
    return key;
  }
}
