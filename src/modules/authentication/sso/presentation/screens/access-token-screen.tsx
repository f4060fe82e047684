import { useEffect, useRef } from 'react';
import { useBlocListener } from '@core/bloc';
import { CoreEnvironmentVariablesToken } from '@core/env/core-environment-variables';
import { useKarvoLocalization } from '@core/i18n';
import { trKey } from '@core/i18n/translate';
import { usePick, usePickAs } from '@core/locator';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { AuthenticationBlocToken, AuthenticationSucceed } from '@core/session';
import { AuthenticationRoutes } from '@modules/authentication/authentication-routes';
import { MivoButton, MivoScaffoldLoader, mivoButtonDecoration, useMivoDialog } from '@kit';
import { AuthTokenBlocToken } from '@core/contracts/auth-token';
import { isAuthTokenBloc } from '@modules/authentication/presentation/token/auth-token-bloc';
import { AccessTokenChanged } from '@modules/authentication/presentation/token/auth-token-event';
import { failureText } from '@modules/authentication/registration/presentation/failure-text';
import { ISsoNonceStore } from '@modules/authentication/sso/data/storage/sso-nonce-store';
import { SsoState } from '@modules/authentication/sso/domain/entities/sso-state';
import {
  SsoAnswerFailure,
  type SsoFailure,
} from '@modules/authentication/sso/domain/failures/sso-failure';
import { SigninSSOError, SigninSSORefused, SigninSSORequested } from '../bloc/sso-signin-event';
import { SsoSigninBlocToken } from '../bloc/sso-signin-bloc';
import type { SsoSigninState } from '../bloc/sso-signin-state';

const attention = 'packages/karvo_illustrations/assets/illustrations/state/attention.svg';

export { invalidStateError } from '@modules/authentication/sso/domain/failures/sso-failure';

export interface AccessTokenScreenProps {
  readonly code: string | undefined;
  readonly error: string | undefined;
  readonly errorDescription: string | undefined;
  /** The "state" the sign-in server sent back. */
  readonly state: string | undefined;
}

/** The sign-in server's error codes the screen names; any other gets the general refusal. */
const answerTexts: Readonly<Record<string, string>> = {
  access_denied: trKey('auth.access_token.access_denied'),
  invalid_state: trKey('auth.access_token.invalid_state'),
};

/**
 * The sign-in server's error answers are said in the user's language by their code; a refused
 * exchange shows the back end's own message, as every sign-in step does.
 */
function ssoFailureText(failure: SsoFailure, tr: (key: string) => string): string {
  if (!(failure instanceof SsoAnswerFailure)) return failureText(failure.toString(), tr);
  return tr(answerTexts[failure.error] ?? 'auth.access_token.failed');
}

const settled = (_: SsoSigninState, next: SsoSigninState) =>
  next.status === 'success' || next.status === 'failure';

/**
 * Where the sign-in server's answer lands. A code is exchanged, or an error shown, only when the
 * answer carries the nonce this tab kept before leaving; anything else is refused unreported.
 */
export function AccessTokenScreen({
  code,
  error,
  errorDescription,
  state,
}: AccessTokenScreenProps) {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(SsoSigninBlocToken);
  const authTokens = usePickAs(AuthTokenBlocToken, isAuthTokenBloc);
  const session = usePick(AuthenticationBlocToken);
  const nonces = usePick(ISsoNonceStore);
  const env = usePick(CoreEnvironmentVariablesToken);
  const navigator = useNavigatorHelper();
  const dialog = useMivoDialog();

  useBlocListener(
    bloc,
    (next) => {
      if (next.status === 'success') {
        authTokens.add(AccessTokenChanged(next.tokens.accessToken, next.tokens.refreshToken));
        session.add(AuthenticationSucceed());
      } else if (next.status === 'failure') {
        void dialog.showAlert({
          illustration: attention,
          title: tr('common.error_unexpected'),
          message: ssoFailureText(next.failure, tr),
          onCloseButton: (route) => route.close(),
          actionsBuilder: (route) => [
            <MivoButton
              key="ok"
              decoration={mivoButtonDecoration({ label: tr('common.ok_understood') })}
              onPressed={() => route.close()}
            />,
          ],
        });
        void navigator.replaceNamed(AuthenticationRoutes.auth, { extra: undefined });
      }
    },
    settled,
  );

  // The answer is read once, as it arrived; the address change below does not restart it. It
  // is read after this commit: the app's dialog host registers in an effect that runs after
  // this page's own.
  const answered = useRef(false);
  useEffect(() => {
    if (answered.current) return;
    answered.current = true;
    queueMicrotask(() => {
      // Error answers too: their texts are whatever the address says, so only this tab's own
      // attempt may show them.
      const expected = nonces.take();
      const answer = SsoState.decode(state);
      if (expected === undefined || answer?.nonce !== expected) {
        bloc.add(SigninSSORefused);
        return;
      }
      const startToken = authTokens.state.authToken;
      if (code === undefined || startToken === undefined) {
        bloc.add(SigninSSOError(error, errorDescription));
        return;
      }
      // The code leaves the address bar and the history; the router reads the target there.
      const target = answer?.target;
      void navigator.replaceNamed(AuthenticationRoutes.authSignin, {
        queryParams: target === undefined ? {} : { redirectPath: target },
      });
      bloc.add(SigninSSORequested(code, startToken, env.redirectUri));
    });
  }, [authTokens, bloc, code, env, error, errorDescription, navigator, nonces, state]);

  return <MivoScaffoldLoader />;
}
