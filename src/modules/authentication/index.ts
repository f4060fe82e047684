export { AuthenticationModule } from './authentication-module';
export { AuthenticationRoutes } from './authentication-routes';
export { AuthenticationFeatures, AuthenticationScopes } from './authentication-features';
export { AuthTokenBloc, isAuthTokenBloc } from './presentation/token/auth-token-bloc';
export { AuthTokenStore } from './presentation/token/auth-token-store';
export {
  AuthTokenChanged,
  AccessTokenChanged,
  AuthTokenCleared,
  RefreshToken,
  type AuthTokenEvent,
} from './presentation/token/auth-token-event';
export {
  initialAuthTokenState,
  authTokenStateEquals,
  authTokenStateToJson,
  authTokenStateFromJson,
  type AuthTokenState,
  type AuthTokenStateJson,
} from './presentation/token/auth-token-state';
export { IRetrieveToken, RetrieveToken } from './domain/usecases/retrieve-token';
export { LoginFailure } from './domain/failures/login-failure';
export { AuthenticationFailure } from './domain/failures/authentication-failure';
