// Travellers: the traveller's personal and document fields, the traveller search and list, and the
// company's users.

export { TravelerPassport } from '../domain/entities/traveler-passport';
export { TravelerInfo, type TravelerInfoFields } from '../domain/entities/traveler-info';
export {
  TravelerInput,
  TravelerInputExtension,
  type TravelerInputChanges,
  type TravelerInputFields,
} from '../domain/entities/traveler-input';
export { BusinessTraveler, type BusinessTravelerJson } from '../domain/entities/business-traveler';
export {
  TravelerFailure,
  TravelerNetworkFailure,
  TravelerUnexpectedFailure,
} from '../domain/failures/traveler-failure';
export { ITravelerService } from '../domain/services/traveler-service';
export { IGetMotivesTraveler } from '../domain/usecases/get-motives-traveler';
export { IGetTravelers } from '../domain/usecases/get-travelers';
export { TravelersCubit, TravelersCubitToken } from '../presentation/travelers-cubit';
export { TravelersState } from '../presentation/travelers-state';
export {
  TravelerFormFieldContext,
  useMaybeTravelerFormField,
  type TravelerFormFieldHandle,
} from '../presentation/widgets/traveler-form-field-context';
export {
  TravelerListView,
  type TravelerListViewProps,
} from '../presentation/widgets/traveler-fields/traveler-list-view';
export {
  TravelerFormField,
  type TravelerFormFieldState,
} from '../presentation/widgets/traveler-fields/traveler-form-field';
export { CompanyField } from '../presentation/widgets/traveler-fields/company-field';
export { ProjectField } from '../presentation/widgets/traveler-fields/project-field';
export { TravelInfoField } from '../presentation/widgets/traveler-fields/travel-info-field';
export { BusinessUser, type BusinessUserJson } from '../data/models/business-user-model';
export { BusinessUserService } from '../data/services/business-user-service';
export { Travelers, TravelerField } from '../presentation/widgets/traveler-search/travelers';
export {
  TravelerSearchDelegate,
  TravelerSelection,
  travelerSearchHint,
} from '../presentation/widgets/traveler-search/traveler-search-pages';
export {
  TravelerItem,
  TravelerSelectionItem,
} from '../presentation/widgets/traveler-search/traveler-items';
export { TravelerListTile } from '../presentation/widgets/traveler-search/traveler-list-tile';
