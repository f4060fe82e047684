/*
 * Turns what the code pages send into one `ConfirmationState`, which carries two separate tracks:
 * `status` for the check and `resendStatus` for the request of another code. The code itself
 * travels only in `ConfirmationCodeChanged`; checks and resends read it back from the current
 * state. Typing therefore has to reach the bloc before a validation does.
 */
import { Bloc, type Emitter } from '@core/bloc';
import { token } from '@core/locator/token';
import type { IPreferences } from '@core/storage/preferences';
import type { CodeType } from '@modules/authentication/confirmation/domain/entities/code-type';
import type { ISendConfirmationCode } from '@modules/authentication/confirmation/domain/usecases/send-confirmation-code';
import type { IValidateConfirmationCode } from '@modules/authentication/confirmation/domain/usecases/validate-confirmation-code';
import type { ConfirmationEvent } from './confirmation-event';
import { ConfirmationState } from './confirmation-state';

/**
 * The confirmation code of a sign-in: typing, checking and asking for another. One instance is
 * shared by every code page, each resetting it when it opens.
 */
export class ConfirmationBloc extends Bloc<ConfirmationEvent, ConfirmationState> {
  constructor(
    private readonly sendConfirmationCode: ISendConfirmationCode,
    private readonly validateConfirmationCode: IValidateConfirmationCode,
    private readonly preferences: Pick<IPreferences, 'saveAccessToken'>,
  ) {
    super(ConfirmationState.initial);

    this.on('InitializeConfirmation', (_, emit) => emit(ConfirmationState.initial));
    // Each edit replaces the whole state, so an earlier refusal or resend result disappears as
    // soon as the person types. "ab12cd" is held as "AB12CD".
    this.on('ConfirmationCodeChanged', (event, emit) => {
      emit({
        status: 'initial',
        resendStatus: 'initial',
        code: event.code === '' ? undefined : event.code.toUpperCase(),
        errorMessage: undefined,
      });
    });
    this.on('ValidateCode', (event, emit) =>
      this.#validate(emit, 'sms', event.token, event.accessToken),
    );
    // No access token goes along here, so an accepted e-mail code saves nothing.
    this.on('ValidateEmailCode', (event, emit) => this.#validate(emit, 'email', event.token));
    this.on('ResendCodeRequested', async (event, emit) => {
      // The current `status` is passed through, because asking for another code must not end or
      // restart a check.
      emit(ConfirmationState.codeResendLoading(this.state.code ?? '', this.state.status));
      const result = await this.sendConfirmationCode.call(event.codeType, event.token);
      // A validation that ended meanwhile keeps its status.
      const { code, status } = this.state;
      emit(
        result.tag === 'right'
          ? ConfirmationState.codeResendSucces(code ?? '', status)
          : ConfirmationState.codeResendFailure(code ?? '', status, result.value.message),
      );
    });
  }

  async #validate(
    emit: Emitter<ConfirmationState>,
    type: CodeType,
    token: string,
    accessToken?: string,
  ): Promise<void> {
    emit({
      status: 'loading',
      resendStatus: 'initial',
      code: this.state.code,
      errorMessage: undefined,
    });
    // Emitting `loading` kept the code, so it can still be read here; with nothing typed, an empty
    // string is sent.
    const result = await this.validateConfirmationCode.call(this.state.code ?? '', type, token);
    if (result.tag === 'left') {
      emit(ConfirmationState.failure(this.state.code ?? '', result.value.message));
      return;
    }
    if (accessToken !== undefined) {
      // The save is not awaited: success is emitted without waiting for storage, and a rejected
      // save goes to `addError` instead of turning the accepted code into a failure.
      void this.preferences.saveAccessToken(accessToken).catch((error: unknown) => {
        this.addError(error);
      });
    }
    emit(ConfirmationState.success(this.state.code ?? ''));
  }
}

export const ConfirmationBlocToken = token<ConfirmationBloc>('ConfirmationBloc');
