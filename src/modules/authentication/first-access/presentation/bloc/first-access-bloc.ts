/*
 * Turns what is typed and pressed on the first-access pages into states. Typing events replace the
 * held values and put the statuses back to initial. A press publishes 'loading', awaits its use
 * case with the held values and the event's token, then publishes 'success' or 'failure'. Every
 * state goes through one method that drops repeats.
 */
import { Bloc, type Emitter } from '@core/bloc';
import { token } from '@core/locator/token';
import type { IFirstAccessUpdateEmail } from '@modules/authentication/first-access/domain/usecases/first-access-update-email';
import type { IFirstAccessUpdatePassword } from '@modules/authentication/first-access/domain/usecases/first-access-update-password';
import type { IFirstAccessUpdatePhone } from '@modules/authentication/first-access/domain/usecases/first-access-update-phone';
import type { FirstAccessEvent } from './first-access-event';
import { FirstAccessState, firstAccessStateEquals } from './first-access-state';

/** One for the whole run, shared by the three first-access pages and never reset. */
export class FirstAccessBloc extends Bloc<FirstAccessEvent, FirstAccessState> {
  constructor(
    private readonly updateEmail: IFirstAccessUpdateEmail,
    private readonly updatePassword: IFirstAccessUpdatePassword,
    private readonly updatePhone: IFirstAccessUpdatePhone,
  ) {
    super(FirstAccessState.initial());
    this.on('FirstAccessEmailChanged', (event, emit) => {
      this.#publish(emit, FirstAccessState.emailChanged(event.email));
    });
    this.on('FirstAccessPhoneChanged', (event, emit) => {
      this.#publish(emit, FirstAccessState.phoneChanged(event.phone, event.countryCode));
    });
    this.on('FirstAccessCountryCodeChanged', (event, emit) => {
      // A new state starts blank, so the held number is passed along or changing the country would
      // erase it.
      this.#publish(emit, FirstAccessState.phoneChanged(this.state.phone ?? '', event.countryCode));
    });
    // Each password event brings one of the two texts; the other is read from the state so that it
    // survives the rebuild.
    this.on('FirstAccessPasswordChanged', (event, emit) => {
      this.#publish(
        emit,
        FirstAccessState.passwordChanged(event.password, this.state.confirmPassword),
      );
    });
    this.on('FirstAccessConfirmPasswordChanged', (event, emit) => {
      this.#publish(
        emit,
        FirstAccessState.passwordChanged(this.state.password, event.confirmPassword),
      );
    });
    this.on('SetEmailPressed', async (event, emit) => {
      // Taken before the await, so the request carries the values held at the moment of the press.
      const { email } = this.state;
      this.#publish(emit, FirstAccessState.emailStatusChanged(email, 'loading'));
      const result = await this.updateEmail.call(email ?? '', event.token);
      // Read again after the await, because typing goes on during the request: if 'a' was sent and
      // the field now holds 'ab', the result keeps 'ab'.
      const current = this.state.email;
      this.#publish(
        emit,
        result.tag === 'right'
          ? FirstAccessState.emailStatusChanged(current, 'success')
          : FirstAccessState.emailStatusChanged(current, 'failure', result.value),
      );
    });
    this.on('SetPhonePressed', async (event, emit) => {
      const { phone, countryCode } = this.state;
      this.#publish(emit, FirstAccessState.phoneStatusChanged(phone, countryCode, 'loading'));
      // Values not yet entered go out as empty strings; the code is passed without "+", which the
      // use case adds.
      const result = await this.updatePhone.call(phone ?? '', countryCode ?? '', event.token);
      const { phone: currentPhone, countryCode: currentCode } = this.state;
      this.#publish(
        emit,
        result.tag === 'right'
          ? FirstAccessState.phoneStatusChanged(currentPhone, currentCode, 'success')
          : FirstAccessState.phoneStatusChanged(currentPhone, currentCode, 'failure', result.value),
      );
    });
    this.on('SetPasswordPressed', async (event, emit) => {
      const { password, confirmPassword } = this.state;
      this.#publish(
        emit,
        FirstAccessState.passwordStatusChanged(password, confirmPassword, 'loading'),
      );
      const result = await this.updatePassword.call(
        password ?? '',
        confirmPassword ?? '',
        event.token,
      );
      // Both texts are read afresh, for the same reason as in the e-mail handler.
      const { password: current, confirmPassword: confirmation } = this.state;
      this.#publish(
        emit,
        result.tag === 'right'
          ? FirstAccessState.passwordStatusChanged(current, confirmation, 'success')
          : FirstAccessState.passwordStatusChanged(current, confirmation, 'failure', result.value),
      );
    });
  }

  /** Asking for the state already held changes nothing. */
  #publish(emit: Emitter<FirstAccessState>, next: FirstAccessState): void {
    // Equality ignores the failures, so a second failure with the same fields is noticed only
    // because 'loading' was published in between.
    if (!firstAccessStateEquals(next, this.state)) emit(next);
  }
}

/**
 * Key under which the single instance is registered and by which the pages find it.
 */
export const FirstAccessBlocToken = token<FirstAccessBloc>('FirstAccessBloc');
