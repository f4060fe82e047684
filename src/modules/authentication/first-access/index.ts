export { firstAccessInjections } from './first-access-injections';
export { SetEmailScreen } from './presentation/screens/set-email-screen';
export { SetPhoneScreen } from './presentation/screens/set-phone-screen';
export { CreatePasswordScreen } from './presentation/screens/create-password-screen';
export { FirstAccessBloc, FirstAccessBlocToken } from './presentation/bloc/first-access-bloc';
export { FirstAccessState, FirstAccessStatus } from './presentation/bloc/first-access-state';
export * from './presentation/bloc/first-access-event';
export {
  PasswordRule,
  PasswordRuleStatus,
  passwordRules,
  passesAllRules,
  specialCharacters,
} from './domain/entities/password-rule';
export { FirstAccessFailure } from './domain/failures/first-access-failure';
export {
  FirstAccessUpdateEmail,
  IFirstAccessUpdateEmail,
} from './domain/usecases/first-access-update-email';
export {
  FirstAccessUpdatePhone,
  IFirstAccessUpdatePhone,
} from './domain/usecases/first-access-update-phone';
export {
  FirstAccessUpdatePassword,
  IFirstAccessUpdatePassword,
} from './domain/usecases/first-access-update-password';
export {
  FirstAccessRepository,
  IFirstAccessRepository,
} from './data/repositories/first-access-repository';
export {
  FirstAccessDatasource,
  IFirstAccessDatasource,
  UpdateAccountPhone,
  UpdateEmail,
  UpdatePassword,
} from './data/datasources/first-access-datasource';
