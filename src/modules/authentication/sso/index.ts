export { ssoInjections } from './sso-injections';
export {
  AccessTokenScreen,
  invalidStateError,
  type AccessTokenScreenProps,
} from './presentation/screens/access-token-screen';
export { SingleSignOnLauncher } from './presentation/widgets/single-sign-on-launcher';
export { SsoSigninBloc, SsoSigninBlocToken } from './presentation/bloc/sso-signin-bloc';
export * from './presentation/bloc/sso-signin-event';
export { initialSsoSigninState, type SsoSigninState } from './presentation/bloc/sso-signin-state';
export { SsoFailure } from './domain/failures/sso-failure';
export { SsoState, type SsoStateValue } from './domain/entities/sso-state';
export { ISigninSSO, SigninSSO } from './domain/usecases/signin-sso';
export { IReportSsoError, ReportSsoError } from './domain/usecases/report-sso-error';
export { IStartSingleSignOn, StartSingleSignOn } from './domain/usecases/start-single-sign-on';
export { ISsoNonceStore, SsoNonceStore } from './data/storage/sso-nonce-store';
export {
  ISSODatasource,
  SSODatasource,
  SigninSSO as SigninSSODocument,
} from './data/datasources/sso-datasource';
export { ISSORepository, SSORepository } from './data/repositories/sso-repository';
