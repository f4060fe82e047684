export { UserCubitToken, type CurrentUserView, type CurrentUserLoadStatus } from './current-user';
export { AuthTokenBlocToken } from './auth-token';
export { ClientCubitToken } from './client-company';
