export { CurrentUserModule, CurrentUserLookupsModule } from './current-user-module';
export { isUserCubit } from './presentation/user-cubit';
export { UserLoaded, userLoading, type UserState } from './presentation/user-state';
export { User } from './domain/entities/user';
export { Traveler, type TravelerFields } from './domain/entities/traveler';
export { Countries } from './domain/entities/countries';
export { IGetCountries } from './domain/usecases/get-countries';
export { CountriesModel } from './data/models/countries-model';
export { ExternalApp, UserWebActionBar } from './header';
export { UserFilter } from './domain/entities/user-filter';
export { IGetUsers } from './domain/usecases/get-users';
export {
  DocumentType,
  DocumentTypeWire,
  documentTypes,
  documentTypeLabel,
} from './domain/entities/document-type';
export { IUserPreferences, UserPreferences } from './data/preferences/user-preferences';
export {
  OwnCarNotificationCubit,
  OwnCarNotificationCubitToken,
  type OwnCarNotificationState,
} from './presentation/own-car/own-car-notification-cubit';
export { UserProvider } from './presentation/providers/user-provider';
export { TravelerProvider } from './presentation/providers/traveler-provider';
export { TravelerProviderToken, UserProviderToken } from './presentation/providers/root-providers';
export { useTravelerProvider, useUserProvider } from './presentation/providers/use-root-providers';
export { UserNotificationModule } from './notification/user-notification-module';
export {
  MobilityNotification,
  type ActiveNotification,
} from './notification/domain/entities/active-notification';
export {
  UserNotificationFailure,
  NotificationDeleteFailure,
  NotificationLoadFailure,
  NotificationSaveFailure,
} from './notification/domain/failures/user-notification-failure';
export { IActiveNotificationService } from './notification/domain/services/active-notification-service';
export { IGetNotification } from './notification/domain/usecases/get-notification';
export {
  ActiveNotificationBloc,
  ActiveNotificationBlocToken,
} from './notification/presentation/active-notification-bloc';
export {
  ActiveNotificationStatus,
  type ActiveNotificationState,
} from './notification/presentation/active-notification-state';
export { UserModel } from './data/models/user-model';
