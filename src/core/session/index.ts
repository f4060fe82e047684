export {
  AuthStateStatus,
  AuthStateStatusWire,
  initialAuthenticationState,
  authenticationStateEquals,
  type AuthenticationState,
} from './authentication-state';
export {
  AuthenticationSucceed,
  AuthenticationUpdateCompleted,
  LoggedOutSucceed,
  type AuthenticationEvent,
} from './authentication-event';
export {
  AuthenticationBloc,
  AuthenticationBlocToken,
  type SignOutMonitoring,
} from './authentication-bloc';
export { broadcastSessionTabs, type SessionTabs } from './session-tabs';
