export { UserCubitToken, type CurrentUserView, type CurrentUserLoadStatus } from './current-user';
export { AuthTokenBlocToken, type AuthTokenView, type RefreshToken } from './auth-token';
export { ClientCubitToken, type ClientCompanyView } from './client-company';
