import { token } from '@core/locator/token';

export interface ISsoNonceStore {
  /** A new random nonce, kept for this tab until taken; it replaces any earlier one. */
  issue(): string;
  /** The kept nonce, removed so it can be matched only once. */
  take(): string | undefined;
}

export const ISsoNonceStore = token<ISsoNonceStore>('ISsoNonceStore');

/** Kept in the tab's session storage: it survives the round trip to the sign-in server only. */
export class SsoNonceStore implements ISsoNonceStore {
  static readonly key = 'karvo_sso_nonce';

  constructor(private readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>) {}

  issue(): string {
    const nonce = crypto.randomUUID();
    this.storage.setItem(SsoNonceStore.key, nonce);
    return nonce;
  }

  take(): string | undefined {
    const nonce = this.storage.getItem(SsoNonceStore.key) ?? undefined;
    this.storage.removeItem(SsoNonceStore.key);
    return nonce === '' ? undefined : nonce;
  }
}
