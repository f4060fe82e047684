import { ChangeNotifier } from '@core/bloc/change-notifier';
import { tr } from '@core/i18n/localization-instance';
import { token } from '@core/locator/token';
import type { ILocalStorageService } from '@core/storage/local-storage-service';
import { StorageKeys } from '@core/storage/storage-keys';
import { valueEquals } from '@core/shared/value-equals';
import { AdressesBook, SearchAddressModel } from '@modules/common/data/models/search-address-model';
import type { SearchAddress } from '@modules/common/domain/entities/search-address';

/** How many chosen addresses the history keeps. */
export const historyLength = 10;

/** Runs once the frame being drawn is on screen; outside a page, on the next turn. */
function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/**
 * The traveller's kept addresses: home, the history of chosen addresses (newest first) and the
 * saved places (newest first). Memory changes at once; the device copy is written afterwards and
 * a failed write is not looked at, so the screens never wait for the store.
 */
export class AddressStorageProvider extends ChangeNotifier {
  homeAddress: SearchAddress | undefined;
  history: readonly SearchAddress[] = [];
  favorites: readonly SearchAddress[] = [];

  constructor(private readonly storage: ILocalStorageService) {
    super();
  }

  /** Fills only what is still absent or empty: the search calls it every time it opens. */
  async loadAddressStorage(): Promise<void> {
    if (this.homeAddress === undefined) {
      const home = this.stored(StorageKeys.homeAddress);
      if (home !== undefined && Object.keys(home).length > 0) {
        try {
          this.homeAddress = SearchAddressModel.fromJson(home).toEntity();
        } catch {
          // A home written in another shape counts as none.
        }
      }
    }
    if (this.history.length === 0) this.history = this.book(StorageKeys.addressHistory);
    if (this.favorites.length === 0) this.favorites = this.book(StorageKeys.favoriteAddress);
    afterFrame(() => this.notifyListeners());
  }

  /** Puts a chosen address at the head of the history, once, keeping the newest ten. */
  addToHistory(address: SearchAddress): void {
    const history = [address, ...this.history.filter((a) => !a.equals(address))];
    this.history = history.slice(0, historyLength);
    this.write(StorageKeys.addressHistory, AdressesBook.fromEntities(this.history).toJson());
  }

  /**
   * Sets home under the home label (in the language of the moment), or clears it. Answers the new
   * home; nothing when it was cleared or nothing changed.
   */
  saveHome(address?: SearchAddress): SearchAddress | undefined {
    if (valueEquals(address, this.homeAddress)) {
      return undefined;
    }
    this.homeAddress = address?.copyWith({ title: tr('mobility.address_search.home') });
    this.write(
      StorageKeys.homeAddress,
      this.homeAddress === undefined
        ? {}
        : SearchAddressModel.fromEntity(this.homeAddress).toJson(),
    );
    this.notifyListeners();
    return this.homeAddress;
  }

  /** Adds a saved place unless one of the same place id is already kept, whatever its name. */
  saveFavoriteAddress(address: SearchAddress): void {
    if (this.favorites.some((a) => a.id === address.id)) return;
    this.favorites = [address, ...this.favorites];
    this.writeFavorites();
    this.notifyListeners();
  }

  deleteFavoriteAddress(address: SearchAddress): void {
    const index = this.favorites.findIndex((a) => a.equals(address));
    this.favorites = this.favorites.filter((_, at) => at !== index);
    this.writeFavorites();
    this.notifyListeners();
  }

  private writeFavorites(): void {
    this.write(StorageKeys.favoriteAddress, AdressesBook.fromEntities(this.favorites).toJson());
  }

  private write(key: string, json: { [key: string]: unknown }): void {
    void this.storage.saveJson(json, key);
  }

  private stored(key: string): { [key: string]: unknown } | undefined {
    const json = this.storage.getJson(key);
    return json.tag === 'right' ? json.value : undefined;
  }

  private book(key: string): SearchAddress[] {
    const json = this.stored(key);
    if (json === undefined) return [];
    try {
      return AdressesBook.fromJson(json).toEntities();
    } catch {
      return [];
    }
  }
}

export const AddressStorageProviderToken = token<AddressStorageProvider>('AddressStorageProvider');
