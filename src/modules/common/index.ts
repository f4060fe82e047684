export { MotiveModule } from './motive-module';
export { MotiveTravel } from './domain/entities/motive-travel';
export { MotiveJustification } from './domain/entities/motive-justification';
export { MotiveExpenseCategory } from './domain/entities/motive-expense-category';
export { MotiveProject } from './domain/entities/motive-project';
export { MotiveCostCenter } from './domain/entities/motive-cost-center';
export { MotiveCompany } from './domain/entities/motive-company';
export { PlacesCountry } from './domain/entities/places-country';
export { BudgetLimit, type BudgetLimitFields } from './domain/entities/budget-limit';
export { BudgetLimitInput } from './domain/entities/budget-limit-input';
export { TravelerPassport } from './domain/entities/traveler-passport';
export { TravelerInfo, type TravelerInfoFields } from './domain/entities/traveler-info';
export {
  TravelerInput,
  TravelerInputExtension,
  type TravelerInputChanges,
  type TravelerInputFields,
} from './domain/entities/traveler-input';
export { MotiveCompanyInput } from './domain/entities/motive-company-input';
export { BusinessTraveler, type BusinessTravelerJson } from './domain/entities/business-traveler';
export {
  CompanyFailure,
  CompanyNetworkFailure,
  CompanyNotSelectedFailure,
  CompanyUnexpectedFailure,
} from './domain/failures/company-failure';
export {
  MotivesFailure,
  MotivesNetworkFailure,
  MotivesUnexpectedFailure,
} from './domain/failures/motives-failure';
export {
  CountriesFailure,
  CountriesNetworkFailure,
  CountriesUnexpectedFailure,
} from './domain/failures/countries-failure';
export {
  TravelerFailure,
  TravelerNetworkFailure,
  TravelerUnexpectedFailure,
} from './domain/failures/traveler-failure';
export { ICompanyService } from './domain/services/company-service';
export { IMotivesService } from './domain/services/motives-service';
export { ICountriesService } from './domain/services/countries-service';
export { ITravelerService } from './domain/services/traveler-service';
export { IGetMotivesTraveler } from './domain/usecases/get-motives-traveler';
export { IGetCompanies } from './domain/usecases/get-companies';
export { IGetCostsCenter } from './domain/usecases/get-costs-center';
export { IGetProject } from './domain/usecases/get-project';
export { IGetBudgetLimit } from './domain/usecases/get-budget-limit';
export { IGetMotives } from './domain/usecases/get-motives';
export { IGetMotiveCountries } from './domain/usecases/get-countries';
export { IGetJustification } from './domain/usecases/get-justification';
export { IGetExpenseCategories } from './domain/usecases/get-expense-categories';
export { IGetTravelers } from './domain/usecases/get-travelers';
export { TravelersCubit, TravelersCubitToken } from './presentation/travelers-cubit';
export { TravelersState } from './presentation/travelers-state';
export {
  TravelerFormFieldContext,
  useMaybeTravelerFormField,
  type TravelerFormFieldHandle,
} from './presentation/widgets/traveler-form-field-context';
export {
  BudgetLighthouseField,
  type BudgetLighthouseFieldProps,
} from './presentation/widgets/budget-lighthouse-field';
export { BudgetLimitDialog } from './presentation/widgets/budget-limit-dialog';
export { PageBackButton } from './presentation/widgets/page-back/page-back-button';
export { MotiveValidation } from './presentation/widgets/motive-validation';
export {
  TravelerListView,
  type TravelerListViewProps,
} from './presentation/widgets/traveler-fields/traveler-list-view';
export {
  TravelerFormField,
  type TravelerFormFieldState,
} from './presentation/widgets/traveler-fields/traveler-form-field';
export { CompanyField } from './presentation/widgets/traveler-fields/company-field';
export { ProjectField } from './presentation/widgets/traveler-fields/project-field';
export { TravelInfoField } from './presentation/widgets/traveler-fields/travel-info-field';
export { TripDataListView } from './presentation/widgets/trip-fields/trip-data-list-view';
export {
  ExpenseField,
  JustificationField,
  MotiveField,
} from './presentation/widgets/trip-fields/trip-search-fields';
export { ObservationField } from './presentation/widgets/trip-fields/observation-field';
export { IGoogleGeoService } from './domain/services/google-geo-service';
export { IGeoCodeService } from './domain/services/geo-code-service';
export { LocationNetworkFailure } from './domain/failures/location-network-failure';
export {
  GoogleAutoCompleteFilter,
  GoogleGeocode,
  PlaceSuggestionSelection,
  PlacesGoogleAutoComplete,
  type PlacesGoogleAutoCompleteJson,
} from './data/models/google-places-models';
export {
  Coordinate,
  Discover,
  DiscoverFilter,
  DiscoverPlace,
  DiscoverPosition,
  type DiscoverFilterJson,
  type DiscoverJson,
} from './data/models/discover-models';
export { BusinessUser, type BusinessUserJson } from './data/models/business-user-model';
export {
  ApproverModel,
  RequesterModel,
  ReservationChange,
} from './data/models/booking-wire-models';
export { AddressSearchModule } from './address-search-module';
export { SearchAddress, type SearchAddressFields } from './domain/entities/search-address';
export {
  AdressesBook,
  SearchAddressModel,
  type SearchAddressJson,
} from './data/models/search-address-model';
export {
  AddressStorageProvider,
  AddressStorageProviderToken,
  historyLength,
} from './presentation/address-search/address-storage-provider';
export { SharedLinkFailure, SharedLinkEmptyFailure } from './domain/failures/shared-link-failure';
export { ISharedLinkService } from './domain/services/shared-link-service';
export { BusinessUserService } from './data/services/business-user-service';
export { Travelers, TravelerField } from './presentation/widgets/traveler-search/travelers';
export {
  TravelerSearchDelegate,
  TravelerSelection,
  travelerSearchHint,
} from './presentation/widgets/traveler-search/traveler-search-pages';
export {
  TravelerItem,
  TravelerSelectionItem,
} from './presentation/widgets/traveler-search/traveler-items';
export { TravelerListTile } from './presentation/widgets/traveler-search/traveler-list-tile';
export {
  FormActionsLayout,
  FormLayout,
  ResumeListView,
  SearchLayout,
  type FormActionsLayoutProps,
  type FormLayoutProps,
  type ResumeListViewProps,
  type SearchLayoutProps,
} from './presentation/widgets/booking/booking-layouts';
export {
  AvailabilityIconText,
  MivoPictoButtonList,
  PageLoading,
  PolicyChip,
  PolicyItem,
} from './presentation/widgets/booking/booking-widgets';
export {
  ReservationChangeBanner,
  type PendingReservationChange,
} from './presentation/widgets/booking/reservation-change-banner';
export {
  KarvoSelectableText,
  SelectableListTile,
} from './presentation/widgets/booking/selectable-text';
export {
  generateAvailableTimes,
  type SegmentedTimes,
} from './presentation/widgets/booking/available-times';
export { HotelRoom } from './presentation/widgets/booking/hotel-room';
export { ObservationInfo, PassengerList } from './presentation/widgets/booking/concierge-views';
export { LayoutType, layoutTypeText } from './presentation/widgets/booking/layout-type';
export { LocationSnackbar, LocationSnackbarToken } from './presentation/location/location-snackbar';
export { FocusedInput, SearchAddressResult } from './domain/entities/search-address-result';
export { GetAddress, IGetAddress } from './domain/usecases/get-address';
export {
  AddressProvider,
  AddressProviderToken,
} from './presentation/address-search/address-provider';
export {
  AddressLoader,
  AddressStateProviders,
  type AddressLoaderProps,
} from './presentation/address-search/address-loader';
export {
  AddressInput,
  AddressItem,
  AddressList,
  type AddressInputProps,
} from './presentation/address-search/address-widgets';
export { AddressSearch } from './presentation/address-search/address-search-dialog';
export { MyAddressScreen } from './presentation/address-search/my-address-screen';
export {
  SaveAddressFormScreen,
  SaveAddressScreen,
} from './presentation/address-search/save-address-screen';
export {
  useAddressProvider,
  useAddressStorage,
} from './presentation/address-search/use-address-state';
export {
  MapLocationProvider,
  MapLocationProviderToken,
  type ConfirmManualLocation,
  type ManualPosition,
} from './presentation/map-location/map-location-provider';
export {
  AddressSearchDelegate,
  SearchMapAddress,
  confirmManualLocationDialog,
} from './presentation/map-location/search-map-address';
export { keyValuePair, maybe, orElse } from './data/models/wire-readers';
export { approversReader, requesterReader, userReader } from './data/models/booking-readers';
export {
  SharedHotelContent,
  SharedHotelFilter,
  SharedHotelItem,
  SharedRentalContent,
  SharedRentalFilter,
  SharedRentalItem,
  SharedResource,
  type SharedHotelItemFields,
  type SharedHotelResource,
  type SharedRentalItemFields,
  type SharedRentalResource,
} from './shared-links/domain/entities/shared-resource';
export { SharedModule } from './shared-links/shared-module';
export { browserShareSheet, type ShareSheet } from './shared-links/presentation/share-sheet';
export {
  SharedLinkUtil,
  SharedLinkUtilToken,
  type SharedLinkContext,
} from './shared-links/presentation/shared-link-util';
export {
  SharedHotelCreateFailure,
  SharedHotelGetFailure,
  SharedRentalCreateFailure,
  SharedRentalGetFailure,
} from './shared-links/domain/failures/shared-links-failures';
export {
  ICreateSharedHotel,
  ICreateSharedRental,
} from './shared-links/domain/usecases/create-shared-links';
export {
  NativeNavigatorChannel,
  type NativeNavigatorMethods,
} from './data/services/native-navigator/native-navigator-channel';
export { HowToScreen, type HowToScreenProps } from './presentation/tutorials/how-to-screen';
export { TutorialStepsList } from './presentation/tutorials/tutorial-steps-list';
export {
  HowToPreferences,
  HowToTypes,
  howToOf,
  howToTypeText,
  type HowTo,
  type HowToType,
  type TutorialStep,
} from './presentation/tutorials/how-to';
export { PopUpDialog, type PopUpDialogProps } from './presentation/popup/pop-up-dialog';
export {
  ImagePreview,
  usePictureUrl,
  type ImageAction,
  type ImagePreviewProps,
} from './presentation/popup/image-preview';
export {
  cameraTexts,
  showImagePicker,
  type DevicePictures,
  type ImagePickerOptions,
  type ImageSource,
} from './presentation/popup/show-image-picker';
