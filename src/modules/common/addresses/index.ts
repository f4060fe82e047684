// Addresses and places: the address search and its book, the map's location picker, the place
// look-ups (suggestions, details, geocoding, discovery) and the device's navigation apps.

export { IGoogleGeoService } from '../domain/services/google-geo-service';
export { IGeoCodeService } from '../domain/services/geo-code-service';
export { LocationNetworkFailure } from '../domain/failures/location-network-failure';
export {
  GoogleAutoCompleteFilter,
  GoogleGeocode,
  PlaceSuggestionSelection,
  PlacesGoogleAutoComplete,
  type PlacesGoogleAutoCompleteJson,
} from '../data/models/google-places-models';
export {
  Coordinate,
  Discover,
  DiscoverFilter,
  DiscoverPlace,
  DiscoverPosition,
  type DiscoverFilterJson,
  type DiscoverJson,
} from '../data/models/discover-models';
export { AddressSearchModule } from '../address-search-module';
export { SearchAddress, type SearchAddressFields } from '../domain/entities/search-address';
export {
  AdressesBook,
  SearchAddressModel,
  type SearchAddressJson,
} from '../data/models/search-address-model';
export {
  AddressStorageProvider,
  AddressStorageProviderToken,
  historyLength,
} from '../presentation/address-search/address-storage-provider';
export {
  LocationSnackbar,
  LocationSnackbarToken,
} from '../presentation/location/location-snackbar';
export { FocusedInput, SearchAddressResult } from '../domain/entities/search-address-result';
export { GetAddress, IGetAddress } from '../domain/usecases/get-address';
export {
  AddressProvider,
  AddressProviderToken,
} from '../presentation/address-search/address-provider';
export {
  AddressLoader,
  AddressStateProviders,
  type AddressLoaderProps,
} from '../presentation/address-search/address-loader';
export {
  AddressInput,
  AddressItem,
  AddressList,
  type AddressInputProps,
} from '../presentation/address-search/address-widgets';
export { AddressSearch } from '../presentation/address-search/address-search-dialog';
export { MyAddressScreen } from '../presentation/address-search/my-address-screen';
export {
  SaveAddressFormScreen,
  SaveAddressScreen,
} from '../presentation/address-search/save-address-screen';
export {
  useAddressProvider,
  useAddressStorage,
} from '../presentation/address-search/use-address-state';
export {
  MapLocationProvider,
  MapLocationProviderToken,
  type ConfirmManualLocation,
  type ManualPosition,
} from '../presentation/map-location/map-location-provider';
export {
  AddressSearchDelegate,
  SearchMapAddress,
  confirmManualLocationDialog,
} from '../presentation/map-location/search-map-address';
export {
  NativeNavigatorChannel,
  type NativeNavigatorMethods,
} from '../data/services/native-navigator/native-navigator-channel';
