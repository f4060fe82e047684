import { useProvided } from '@core/bloc';
import { useListenable } from '@core/bloc/change-notifier';
import { AddressProviderToken, type AddressProvider } from './address-provider';
import {
  AddressStorageProviderToken,
  type AddressStorageProvider,
} from './address-storage-provider';

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined)
    throw new Error(`No ${name} above: open the address search in an AddressLoader`);
  return value;
}

/** The search state of the nearest `AddressLoader`; the component draws again on its changes. */
export function useAddressProvider(): AddressProvider {
  const provider = required(useProvided(AddressProviderToken), 'AddressProvider');
  useListenable(provider);
  return provider;
}

/** The address book of the nearest `AddressLoader`; the component draws again on its changes. */
export function useAddressStorage(): AddressStorageProvider {
  const storage = required(useProvided(AddressStorageProviderToken), 'AddressStorageProvider');
  useListenable(storage);
  return storage;
}
