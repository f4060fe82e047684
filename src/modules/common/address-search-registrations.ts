import type { Injection } from '@core/locator/injector-service';
import { ILocalStorageService } from '@core/storage/local-storage-service';
import {
  AddressStorageProvider,
  AddressStorageProviderToken,
} from './presentation/address-search/address-storage-provider';

/** A new address book for every search host; the kept texts outlive it. */
export const blocs: readonly Injection[] = [
  (i) =>
    i.factory(
      AddressStorageProviderToken,
      () => new AddressStorageProvider(i.get(ILocalStorageService)),
    ),
];
