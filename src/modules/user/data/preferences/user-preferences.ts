import { token } from '@core/locator/token';
import type { ILocalStorageService } from '@core/storage/local-storage-service';
import type { IPreferences } from '@core/storage/preferences';
import { StorageKeys } from '@core/storage/storage-keys';

/** What the device keeps about the signed-in user that the back end does not. */
export interface IUserPreferences {
  /** True when the user came from the host's older native app (a legacy session token is kept). */
  readonly isLegacyUser: boolean;
  /** Whether the expense integration is on for this device. */
  readonly hasConcur: boolean;
  getHasOwnCarBadge(): boolean;
  /** Stores the flag; the write is not waited for. */
  setHasOwnCarBadge(value: boolean): void;
}

export const IUserPreferences = token<IUserPreferences>('IUserPreferences');

export class UserPreferences implements IUserPreferences {
  constructor(
    private readonly preferences: IPreferences,
    private readonly storage: ILocalStorageService,
  ) {}

  get isLegacyUser(): boolean {
    return this.preferences.hasSessionToken();
  }

  get hasConcur(): boolean {
    return this.#flag(StorageKeys.hasConcur);
  }

  getHasOwnCarBadge(): boolean {
    return this.#flag(StorageKeys.ownCarBadge);
  }

  setHasOwnCarBadge(value: boolean): void {
    // A badge that could not be kept only shows until the next start.
    void this.storage.set(StorageKeys.ownCarBadge, value);
  }

  /** An absent or unreadable value is false. */
  #flag(key: string): boolean {
    const stored = this.storage.get(key, 'bool');
    return stored.tag === 'right' && stored.value;
  }
}
