import { Bloc } from '@core/bloc';
import { token } from '@core/locator/token';
import type { ISignin } from '@modules/authentication/sign-in/domain/usecases/signin';
import type { IStartAuthentication } from '@modules/authentication/sign-in/domain/usecases/start-authentication';
import type { LoginEvent } from './login-event';
import { LoginState, loginState } from './login-state';

/**
 * The login form and every sign-in request of the password way. One instance serves the login,
 * options and password pages for the whole run, so a later visit finds the last state.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly signin: ISignin,
    private readonly startAuthentication: IStartAuthentication,
  ) {
    super(LoginState.initial);

    this.on('LoginEmailChanged', (event, emit) => {
      emit(
        loginState({
          idType: 'email',
          // Pasted addresses often bring blanks along; the address itself has none.
          loginId: event.email.trim(),
          password: undefined,
          status: 'valid',
        }),
      );
    });
    this.on('LoginPhoneChanged', (event, emit) => {
      emit(
        loginState({
          idType: 'phone',
          loginId: event.phone,
          password: undefined,
          status: 'valid',
        }),
      );
    });
    this.on('TabBarChanged', (event, emit) => {
      emit(
        loginState({ idType: event.idType, loginId: '', password: undefined, status: 'restarted' }),
      );
    });
    this.on('PasswordChanged', (event, emit) => {
      emit(
        loginState({
          idType: this.state.idType,
          loginId: this.state.loginId,
          password: event.password === '' ? undefined : event.password,
          status: 'valid',
        }),
      );
    });
    this.on('AuthenticationStarted', async (_, emit) => {
      emit(this.#form('loading'));
      const { idType, loginId } = this.state;
      const result =
        idType === 'phone'
          ? await this.startAuthentication.call(undefined, loginId)
          : await this.startAuthentication.call(loginId, undefined);
      // Built on the state current when the answer arrives: the form may have changed meanwhile.
      emit(
        result.tag === 'right'
          ? loginState({ ...this.#fields(), status: 'success', details: result.value })
          : loginState({ ...this.#fields(), status: 'failure', failure: result.value }),
      );
    });
    this.on('SigninRequested', async (event, emit) => {
      emit(this.#form('loading'));
      const result = await this.signin.call(this.state.password ?? '', event.token);
      emit(
        result.tag === 'right'
          ? LoginState.signinSuccess(result.value.accessToken, result.value.refreshToken)
          : loginState({ ...this.#fields(), status: 'failure', failure: result.value }),
      );
    });
  }

  #fields() {
    const { idType, loginId, password } = this.state;
    return { idType, loginId, password };
  }

  #form(status: LoginState['status']): LoginState {
    return loginState({ ...this.#fields(), status });
  }
}

export const LoginBlocToken = token<LoginBloc>('LoginBloc');
