import { Bloc } from '@core/bloc';
import { token } from '@core/locator/token';
import type { IForgotpassword } from '@modules/authentication/forgot-password/domain/usecases/forgotpassword';
import type { ForgotPasswordEvent } from './forgot-password-event';
import { initialForgotPasswordState, type ForgotPasswordState } from './forgot-password-state';

/** The password reset request; its state stays until the next request. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly forgotpassword: IForgotpassword) {
    super(initialForgotPasswordState);

    this.on('ForgotPasswordPressed', async (event, emit) => {
      emit({ status: 'loading', message: undefined });
      const result = await this.forgotpassword.call(event.token);
      // The back end's text is not shown: the app's own instructions are.
      emit(
        result.tag === 'right'
          ? { status: 'success', message: undefined }
          : { status: 'failure', message: result.value.message },
      );
    });
  }
}

export const ForgotPasswordBlocToken = token<ForgotPasswordBloc>('ForgotPasswordBloc');
