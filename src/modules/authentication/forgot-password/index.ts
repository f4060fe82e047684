export { forgotPasswordServices, forgotPasswordBlocs } from './forgot-password-injections';
export {
  ForgotPasswordBloc,
  ForgotPasswordBlocToken,
} from './presentation/bloc/forgot-password-bloc';
export { ForgotPasswordPressed } from './presentation/bloc/forgot-password-event';
export type { ForgotPasswordState } from './presentation/bloc/forgot-password-state';
export { ForgotPasswordButton } from './presentation/widgets/forgot-password-button';
