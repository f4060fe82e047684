export { CurrentUserModule, CurrentUserLookupsModule } from './current-user-module';
export { UserCubit, isUserCubit } from './presentation/user-cubit';
export {
  UserLoading,
  UserLoaded,
  UserLoadFailure,
  userLoading,
  type UserState,
} from './presentation/user-state';
export { Traveler, type TravelerFields } from './domain/entities/traveler';
export { User, type UserFields } from './domain/entities/user';
export { UserFilter } from './domain/entities/user-filter';
export { Countries } from './domain/entities/countries';
export { UserFailure } from './domain/failures/user-failure';
export { PolicyFailure } from './domain/failures/policy-failure';
export { FeatureFailure } from './domain/failures/feature-failure';
export { CountriesFailure } from './domain/failures/countries-failure';
export { IGetUser, GetUser } from './domain/usecases/get-user';
export { IGetUsers, GetUsers } from './domain/usecases/get-users';
export { IGetPolicies, GetPolicies } from './domain/usecases/get-policies';
export { IGetFeatures, GetFeatures } from './domain/usecases/get-features';
export { IGetCountries, GetCountries } from './domain/usecases/get-countries';
export { UserModel } from './data/models/user-model';
export { CountriesModel } from './data/models/countries-model';
export { BusinessMaskedInfoModel } from './data/models/business-masked-info-model';
export * from './client';
export * from './header';
