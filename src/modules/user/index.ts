export { CurrentUserModule, CurrentUserLookupsModule } from './current-user-module';
export { isUserCubit } from './presentation/user-cubit';
export { UserLoaded, userLoading, type UserState } from './presentation/user-state';
export { User } from './domain/entities/user';
export { Traveler, type TravelerFields } from './domain/entities/traveler';
export { Countries } from './domain/entities/countries';
export { IGetCountries } from './domain/usecases/get-countries';
export { CountriesModel } from './data/models/countries-model';
export { ExternalApp, UserWebActionBar } from './header';
