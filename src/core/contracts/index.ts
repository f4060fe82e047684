export { UserCubit, type CurrentUserView, type CurrentUserLoadStatus } from './current-user';
export { AuthTokenBloc, type AuthTokenView, type RefreshToken } from './auth-token';
export { ClientCubit, type ClientCompanyView } from './client-company';
export { IGetLocation, IInitializeNotification, type WarmUpStep } from './warm-up';
