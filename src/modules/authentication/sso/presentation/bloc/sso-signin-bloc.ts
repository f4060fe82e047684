/*
 * Turns three events into states: a request for an exchange gives "loading" and then its result,
 * while a refusal or an error answer goes straight to "failure". Failures made here are
 * SsoAnswerFailure, those of the exchange plain SsoFailure, and the screen picks its wording by
 * that difference.
 */
import { Bloc } from '@core/bloc';
import { invalidStateError } from '@modules/authentication/sso/domain/failures/sso-failure';
import { token } from '@core/locator/token';
import { SsoAnswerFailure } from '@modules/authentication/sso/domain/failures/sso-failure';
import type { IReportSsoError } from '@modules/authentication/sso/domain/usecases/report-sso-error';
import type { ISigninSSO } from '@modules/authentication/sso/domain/usecases/signin-sso';
import type { SsoSigninEvent } from './sso-signin-event';
import { initialSsoSigninState, type SsoSigninState } from './sso-signin-state';

/**
 * The single sign-on answer: the exchange of its code, or its error. One for the whole run; the
 * return screen reacts only to the states of its own visit.
 */
export class SsoSigninBloc extends Bloc<SsoSigninEvent, SsoSigninState> {
  constructor(
    private readonly signinSSO: ISigninSSO,
    private readonly reportSsoError: IReportSsoError,
  ) {
    super(initialSsoSigninState);
    this.on('SigninSSORequested', async (event, emit) => {
      emit({ status: 'loading' });
      // There is no catch here: the repository already turns a rejected exchange into a left, so
      // "loading" is followed by one of the two results.
      const result = await this.signinSSO.call(event.code, event.token, event.redirectUri);
      emit(
        result.tag === 'right'
          ? { status: 'success', tokens: result.value }
          : { status: 'failure', failure: result.value },
      );
    });
    this.on('SigninSSORefused', (_, emit) => {
      emit({ status: 'failure', failure: new SsoAnswerFailure(invalidStateError, '') });
    });
    this.on('SigninSSOError', (event, emit) => {
      const failure = new SsoAnswerFailure(event.error ?? '', event.errorDescription ?? '');
      // Not awaited, so the failure reaches the screen without waiting for the report.
      void this.reportSsoError.call(failure);
      emit({ status: 'failure', failure });
    });
  }
}

export const SsoSigninBlocToken = token<SsoSigninBloc>('SsoSigninBloc');
