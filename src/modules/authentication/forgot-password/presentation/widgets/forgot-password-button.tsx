/*
 * Draws the text button that starts a password reset. A press takes the start token from the token
 * bloc and adds ForgotPasswordPressed to the reset bloc, whose loading status makes the button
 * busy. The outcome is not shown here: success and failure both just end the busy look.
 */
import { useBlocSelector } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { usePick, usePickAs } from '@core/locator/use-pick';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { AuthTokenBlocToken } from '@core/contracts/auth-token';
import { isAuthTokenBloc } from '@modules/authentication/presentation/token/auth-token-bloc';
import { ForgotPasswordBlocToken } from '../bloc/forgot-password-bloc';
import { ForgotPasswordPressed } from '../bloc/forgot-password-event';
import type { ForgotPasswordState } from '../bloc/forgot-password-state';

/**
 * Kept outside the component so that each render hands useBlocSelector the same function.
 */
const isLoading = (s: ForgotPasswordState) => s.status === 'loading';

/** Asks for a password reset of the account being signed in; nothing without a start token. */
export function ForgotPasswordButton() {
  const bloc = usePick(ForgotPasswordBlocToken);
  const authTokens = usePickAs(AuthTokenBlocToken, isAuthTokenBloc);
  const loading = useBlocSelector(bloc, isLoading);
  const { tr } = useKarvoLocalization();
  return (
    <MivoButton
      style={MivoButtonStyle.text()}
      baseType={MivoButtonBaseType.text}
      decoration={mivoButtonDecoration({
        label: tr('auth.password.forgot_password_button'),
        isExpanded: true,
        isLoading: loading,
      })}
      onPressed={() => {
        // Read at the press, so the reset is asked for with the token held at that moment, not the
        // one from the last render.
        const token = authTokens.state.authToken;
        if (token !== undefined) bloc.add(ForgotPasswordPressed(token));
      }}
    />
  );
}
