export {
  AuthStateStatus,
  AuthStateStatusWire,
  type AuthenticationState,
} from './authentication-state';
export {
  AuthenticationSucceed,
  AuthenticationUpdateCompleted,
  LoggedOutSucceed,
  SessionExpired,
} from './authentication-event';
export { AuthenticationBloc, AuthenticationBlocToken } from './authentication-bloc';
export { broadcastSessionTabs } from './session-tabs';
