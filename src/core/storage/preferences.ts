import { left, right, type Either, type Unit, unit } from '../shared/either';
import { token } from '../locator/token';
import type { IJwtService } from './jwt-service';
import type { ILocalStorageService } from './local-storage-service';
import { PreferencesErrors, PreferenceTokenError } from './storage-failures';
import { StorageKeys } from './storage-keys';

/** The session tokens: the access token of sign-in and the legacy token it carries. */
export interface IPreferences {
  /** True when the access token itself was stored. */
  saveAccessToken(accessToken: string): Promise<boolean>;
  /** Removes the legacy token, then the access token; failures of either are ignored. */
  deleteTokens(): Promise<void>;
  /** The stored access token, or the empty text. */
  getToken(): string;
  /** "Bearer " and the access token, or the empty text without one. */
  getBearerToken(): string;
  /** The stored legacy token, or the empty text. */
  getJwtToken(): string;
  /** The legacy token's "token" claim, or the empty text. */
  getSessionToken(): string;
  hasSessionToken(): boolean;
}

export const IPreferences = token<IPreferences>('IPreferences');

export class Preferences implements IPreferences {
  constructor(
    private readonly storage: ILocalStorageService,
    private readonly jwt: IJwtService,
  ) {}

  async saveAccessToken(accessToken: string): Promise<boolean> {
    const saved = await this.storage.set(StorageKeys.accessToken, accessToken);
    await this.#saveLegacyToken(accessToken);
    return saved.tag === 'right';
  }

  async deleteTokens(): Promise<void> {
    await this.storage.delete(StorageKeys.jwtToken);
    await this.storage.delete(StorageKeys.accessToken);
  }

  getToken(): string {
    const stored = this.storage.get(StorageKeys.accessToken, 'string');
    return stored.tag === 'right' ? stored.value : '';
  }

  getBearerToken(): string {
    const accessToken = this.getToken();
    return accessToken === '' ? '' : `Bearer ${accessToken}`;
  }

  getJwtToken(): string {
    const stored = this.storage.get(StorageKeys.jwtToken, 'string');
    return stored.tag === 'right' ? stored.value : '';
  }

  getSessionToken(): string {
    const claims = this.jwt.parseJwt(this.getJwtToken());
    if (claims.tag === 'left') return '';
    const sessionToken = claims.value['token'];
    return typeof sessionToken === 'string' ? sessionToken : '';
  }

  hasSessionToken(): boolean {
    return this.getSessionToken().trim() !== '';
  }

  /**
   * Keeps the legacy token that belongs to this access token. When the new access token carries
   * none, a legacy token stored for an earlier one is removed: it belongs to another session and
   * would otherwise keep being sent as this user's.
   */
  async #saveLegacyToken(accessToken: string): Promise<Either<PreferencesErrors, Unit>> {
    const legacy = this.#legacyTokenOf(accessToken);
    if (legacy.tag === 'left' || legacy.value === '') {
      await this.storage.delete(StorageKeys.jwtToken);
      return legacy.tag === 'left' ? legacy : right(unit);
    }
    const saved = await this.storage.set(StorageKeys.jwtToken, legacy.value);
    return saved.tag === 'left' ? left(new PreferencesErrors(saved.value.message)) : right(unit);
  }

  #legacyTokenOf(accessToken: string): Either<PreferencesErrors, string> {
    const claims = this.jwt.parseJwt(accessToken);
    if (claims.tag === 'left') return left(new PreferencesErrors(claims.value.message));
    const legacy = claims.value['legacyAccessToken'];
    if (legacy === undefined) return left(new PreferenceTokenError());
    if (typeof legacy !== 'string') {
      return left(new PreferencesErrors(`legacyAccessToken is a ${typeof legacy}, not a text`));
    }
    return right(legacy);
  }
}
