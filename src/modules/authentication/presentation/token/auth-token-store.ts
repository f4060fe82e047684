import type { SecretStore } from '@core/storage/secret-store';
import {
  authTokenStateFromJson,
  authTokenStateToJson,
  initialAuthTokenState,
  isEmptyAuthTokenState,
  type AuthTokenState,
} from './auth-token-state';

/**
 * Keeps the token store's state across restarts, sealed in the secret store: the tokens never
 * reach plain storage. Opened once at start-up so the state holder starts from what it read.
 */
export class AuthTokenStore {
  static readonly key = 'karvo_authtoken_bloc';

  /** Writes run one after another, so the last state written is the one kept. */
  #writes: Promise<void> = Promise.resolve();

  private constructor(
    private readonly secrets: SecretStore,
    readonly restored: AuthTokenState,
  ) {}

  /** Nothing stored, or something that cannot be read, gives the initial state. */
  static async open(secrets: SecretStore): Promise<AuthTokenStore> {
    let restored = initialAuthTokenState;
    try {
      const text = await secrets.read(AuthTokenStore.key);
      if (text !== undefined) {
        restored = authTokenStateFromJson(JSON.parse(text)) ?? initialAuthTokenState;
      }
    } catch {
      // Left by an older build or sealed with a lost key: start signed out of the attempt.
      await secrets.delete(AuthTokenStore.key).catch(() => undefined);
    }
    return new AuthTokenStore(secrets, restored);
  }

  /** An empty state removes the record rather than keep an empty one. */
  save(state: AuthTokenState): Promise<void> {
    const write = isEmptyAuthTokenState(state)
      ? () => this.secrets.delete(AuthTokenStore.key)
      : () => this.secrets.write(AuthTokenStore.key, JSON.stringify(authTokenStateToJson(state)));
    const next = this.#writes.then(write);
    this.#writes = next.catch(() => undefined);
    return next;
  }
}
