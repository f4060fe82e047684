export { RegistrationBloc, RegistrationBlocToken } from './presentation/bloc/registration-bloc';
export { RegistrationState, RegistrationStatus } from './presentation/bloc/registration-state';
export * from './presentation/bloc/registration-event';
export {
  CompleteRegistrationScreen,
  type CompleteRegistrationScreenProps,
} from './presentation/screens/complete-registration-screen';
export { failureText } from './presentation/failure-text';
export type { PartialUser } from './domain/entities/partial-user';
export { UserRegisterFailure } from './domain/failures/user-register-failure';
export {
  FinalizeRegistration,
  IFinalizeRegistration,
} from './domain/usecases/finalize-registration';
export { PartialUserModel } from './data/models/partial-user-model';
export {
  AccountsUpdatePartialUser,
  IRegistrationDatasource,
  RegistrationDatasource,
} from './data/datasources/registration-datasource';
export {
  IRegistrationRepository,
  RegistrationRepository,
} from './data/repositories/registration-repository';
export { registrationInjections } from './registration-injections';
