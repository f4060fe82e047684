/*
 * Holds the registration form's state and submits it. Each edit event copies the current state
 * with one field changed, and a submission moves the status through loading to success or failure.
 * Handlers publish through one method that drops a state equal to the current one, so listeners
 * hear only real changes.
 */
import { Bloc, type Emitter } from '@core/bloc';
import { token } from '@core/locator/token';
import type { IFinalizeRegistration } from '@modules/authentication/registration/domain/usecases/finalize-registration';
import type { RegistrationEvent } from './registration-event';
import {
  RegistrationState,
  RegistrationStatus,
  registrationStateEquals,
} from './registration-state';

/** One for the whole run: what was typed survives leaving the page. */
export class RegistrationBloc extends Bloc<RegistrationEvent, RegistrationState> {
  constructor(private readonly finalizeRegistration: IFinalizeRegistration) {
    super(RegistrationState.initial);
    this.on('RegistrationNameChanged', (event, emit) => {
      this.#publish(emit, RegistrationState.copyWith(this.state, { nameCivil: event.nameCivil }));
    });
    this.on('RegistrationCountriesChanged', (event, emit) => {
      this.#publish(
        emit,
        RegistrationState.copyWith(this.state, { nationality: event.nationality }),
      );
    });
    this.on('RegistrationValidInformationChanged', (event, emit) => {
      this.#publish(
        emit,
        RegistrationState.copyWith(this.state, { validInformation: event.validInformation }),
      );
    });
    this.on('RegistrationPrivacyTermChanged', (event, emit) => {
      this.#publish(
        emit,
        RegistrationState.copyWith(this.state, { privacyTerm: event.privacyTerm }),
      );
    });
    this.on('RegistrationSubmitted', async (_, emit) => {
      // Publishing loading first makes a repeated failure visible: it is then compared with
      // loading, not with the earlier failure it may equal.
      this.#publish(
        emit,
        RegistrationState.copyWith(this.state, { status: RegistrationStatus.loading }),
      );
      // The values are read before the wait, so edits made during the request are not part of it.
      const { nameCivil, validInformation, privacyTerm, nationality } = this.state;
      const result = await this.finalizeRegistration.call({
        nameCivil,
        infoValid: validInformation,
        termPrivacy: privacyTerm,
        nationality,
      });
      // Copies from the state as it is after the wait, which keeps edits made meanwhile. The
      // returned entity is not copied into the form; only the outcome is used.
      this.#publish(
        emit,
        result.tag === 'right'
          ? RegistrationState.copyWith(this.state, { status: RegistrationStatus.success })
          : RegistrationState.copyWith(this.state, {
              status: RegistrationStatus.failure,
              failure: result.value,
            }),
      );
    });
  }

  #publish(emit: Emitter<RegistrationState>, next: RegistrationState): void {
    if (!registrationStateEquals(next, this.state)) emit(next);
  }
}

export const RegistrationBlocToken = token<RegistrationBloc>('RegistrationBloc');
