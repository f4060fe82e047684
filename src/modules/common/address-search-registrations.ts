import { ILocationService } from '@core/device/location-service';
import type { Injection } from '@core/locator/injector-service';
import { ILocalStorageService } from '@core/storage/local-storage-service';
import { IGoogleGeoService } from './domain/services/google-geo-service';
import { GetAddress, IGetAddress } from './domain/usecases/get-address';
import {
  AddressProvider,
  AddressProviderToken,
} from './presentation/address-search/address-provider';
import {
  AddressStorageProvider,
  AddressStorageProviderToken,
} from './presentation/address-search/address-storage-provider';
import { noRegistrations } from '@core/module/module-registrations';

/** A new place search, search state and address book for every search host. */
export const services: readonly Injection[] = [
  (i) => i.factory(IGetAddress, () => new GetAddress(i.get(IGoogleGeoService))),
  (i) =>
    i.factory(
      AddressProviderToken,
      () =>
        new AddressProvider(i.get(IGetAddress), i.get(ILocationService), i.get(IGoogleGeoService)),
    ),
  (i) =>
    i.factory(
      AddressStorageProviderToken,
      () => new AddressStorageProvider(i.get(ILocalStorageService)),
    ),
];

/** No state holders of its own. */
export const blocs = noRegistrations;
