/*
 * Builds the buttons that ask for another code, one for each channel. A press sends
 * `ResendCodeRequested` to the shared confirmation bloc, while the wait lives inside each
 * `CountdownButton`. Waiting on one channel therefore does not block another, and the countdown
 * does not depend on how the request ends.
 */
import { trKey } from '@core/i18n/translate';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { AuthTokenBlocToken } from '@core/contracts/auth-token';
import { isAuthTokenBloc } from '@modules/authentication/presentation/token/auth-token-bloc';
import type { CodeType } from '@modules/authentication/confirmation/domain/entities/code-type';
import { ConfirmationBlocToken } from '../bloc/confirmation-bloc';
import { ResendCodeRequested } from '../bloc/confirmation-event';
import { CountdownButton } from './countdown-button';

/** How long each channel waits before another code may be asked for. */
export const resendSeconds: Readonly<Record<CodeType, number>> = {
  sms: 30,
  whats: 30,
  email: 120,
};

/**
 * Only keys are kept here; the text is looked up while rendering. The `Record` type makes a
 * channel without a label, or without a wait above, a compile error.
 */
const labelKeys: Readonly<Record<CodeType, string>> = {
  sms: trKey('auth.phone_confirmation.resend_sms_button'),
  whats: trKey('auth.phone_confirmation.resend_whatsapp_button'),
  email: trKey('auth.email_confirmation.resend_email_button'),
};

/** Asks for another code on one channel; the countdown starts even without a start token. */
export function SendCodeButton({ channel }: { readonly channel: CodeType }) {
  const bloc = usePick(ConfirmationBlocToken);
  const authTokens = usePickAs(AuthTokenBlocToken, isAuthTokenBloc);
  const { tr } = useKarvoLocalization();
  return (
    <CountdownButton
      text={tr(labelKeys[channel])}
      seconds={resendSeconds[channel]}
      countdownText={(remaining) =>
        tr('auth.global.wait_seconds', { namedArgs: { time: String(remaining) } })
      }
      onPressed={() => {
        // Read on each press and not while rendering, because the button does not subscribe to the
        // token bloc.
        const token = authTokens.state.authToken;
        if (token !== undefined) bloc.add(ResendCodeRequested(channel, token));
      }}
    />
  );
}

/**
 * The pages use these fixed versions: the phone page the first two, the e-mail page the last.
 */
export const SendSmsButton = () => <SendCodeButton channel="sms" />;
export const SendWhatsButton = () => <SendCodeButton channel="whats" />;
export const SendEmailButton = () => <SendCodeButton channel="email" />;
