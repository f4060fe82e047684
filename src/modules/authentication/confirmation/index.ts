export { confirmationServices, confirmationBlocs } from './confirmation-injections';
export { ConfirmationBloc, ConfirmationBlocToken } from './presentation/bloc/confirmation-bloc';
export { ConfirmationState } from './presentation/bloc/confirmation-state';
export * from './presentation/bloc/confirmation-event';
export { CodeType } from './domain/entities/code-type';
export { ConfirmationScreen } from './presentation/screens/confirmation-screen';
export { EmailConfirmationScreen } from './presentation/screens/email-confirmation-screen';
export { CountdownButton } from './presentation/widgets/countdown-button';
