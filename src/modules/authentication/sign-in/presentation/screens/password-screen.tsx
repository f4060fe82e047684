/*
 * Draws the password step of the sign-in flow and turns bloc states into messages and page moves.
 * Typed text goes to the login bloc as PasswordChanged; the field's submit and the button both run
 * the callback from useContinue, which adds SigninRequested with the start token. The answer comes
 * back through the first listener, which shows a failure or passes the tokens on and moves the
 * page flow. A second listener reports how a password reset request ended. The phone and web
 * layouts share the callback and both listeners, and differ in their frame and in where the button
 * sits.
 */
import { useBlocListener } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { MivoResponsiveWidget } from '@kit/widgets/layout';
import { useMivoSnackbar } from '@kit/widgets/snackbar';
import { MivoTextField } from '@kit/widgets/text-field';
import { ForgotPasswordBlocToken } from '@modules/authentication/forgot-password/presentation/bloc/forgot-password-bloc';
import type { ForgotPasswordState } from '@modules/authentication/forgot-password/presentation/bloc/forgot-password-state';
import { ForgotPasswordButton } from '@modules/authentication/forgot-password/presentation/widgets/forgot-password-button';
import { AuthTokenBlocToken } from '@core/contracts/auth-token';
import { isAuthTokenBloc } from '@modules/authentication/presentation/token/auth-token-bloc';
import { AccessTokenChanged } from '@modules/authentication/presentation/token/auth-token-event';
import { LoginBlocToken } from '../login/login-bloc';
import { PasswordChanged, SigninRequested } from '../login/login-event';
import type { LoginState } from '../login/login-state';
import { PageFlowCubitToken } from '../page-flow/page-flow-cubit';
import { AuthScaffold } from '../widgets/auth-scaffold';
import styles from '../widgets/auth-frames.module.css';
import { LoginSubmitButton } from '../widgets/login-submit-button';
import { useFailureText } from '../widgets/use-failure-text';
import { WebContainer } from '../widgets/web-container';
import { requestEnded } from '@modules/authentication/presentation/request-ended';

/**
 * Looks only at the next state, so a failure that follows another failure passes as well.
 */
const resetEnded = (_: ForgotPasswordState, next: ForgotPasswordState) =>
  next.status === 'success' || next.status === 'failure';
const hasPassword = (s: LoginState) => s.password !== undefined;

/** Sends the typed password with the start token; nothing without a start token. */
function useContinue(): () => void {
  const bloc = usePick(LoginBlocToken);
  const authTokens = usePickAs(AuthTokenBlocToken, isAuthTokenBloc);
  return () => {
    // Read when the callback runs, not when the component renders, so a token that arrived in
    // between is the one sent.
    const token = authTokens.state.authToken;
    if (token !== undefined) bloc.add(SigninRequested(token));
  };
}

/**
 * SigninRequested carries only the start token, so the password has to reach the bloc through
 * PasswordChanged on each edit, before onSubmit runs.
 */
function PasswordInput({ onSubmit }: { readonly onSubmit: () => void }) {
  const bloc = usePick(LoginBlocToken);
  const { tr } = useKarvoLocalization();
  return (
    <MivoTextField
      decoration={{ label: tr('auth.global.password'), hint: tr('auth.global.password') }}
      obscureText
      maxLines={1}
      autofillHints="current-password"
      onChanged={(text) => bloc.add(PasswordChanged(text))}
      onFieldSubmitted={onSubmit}
    />
  );
}

/**
 * The password of the account identified on the login page. When a second factor follows, the
 * tokens stay in memory with the page flow until the code is confirmed; otherwise they are saved.
 */
export function PasswordScreen() {
  const bloc = usePick(LoginBlocToken);
  const forgotPassword = usePick(ForgotPasswordBlocToken);
  const pageFlow = usePick(PageFlowCubitToken);
  const authTokens = usePickAs(AuthTokenBlocToken, isAuthTokenBloc);
  const snackbar = useMivoSnackbar();
  const failureText = useFailureText();
  const { tr } = useKarvoLocalization();
  const onContinue = useContinue();

  useBlocListener(
    bloc,
    (state) => {
      // The early return keeps a failed state away from the token handling and the page move
      // below; failureText also takes a missing message.
      if (state.status === 'failure') {
        snackbar.displayLongErrorSnackBar(failureText(state.failure?.message));
        return;
      }
      const { accessToken, refreshToken } = state;
      // Both tokens are needed: with either one undefined nothing is stored and the flow stays on
      // this page.
      if (accessToken === undefined || refreshToken === undefined) return;
      // The tokens go to exactly one place, the page flow or the token bloc, and are handed over
      // before passwordNextPage is called in either case.
      if (pageFlow.needsSecondFactor) pageFlow.holdTokens({ accessToken, refreshToken });
      else authTokens.add(AccessTokenChanged(accessToken, refreshToken));
      pageFlow.passwordNextPage();
    },
    requestEnded,
  );

  useBlocListener(
    forgotPassword,
    (state) => {
      if (state.status === 'success') {
        snackbar.displayLongSuccessSnackBar(tr('auth.forgot_password.instructions'));
      } else {
        // resetEnded lets through only success and failure, so whatever is not a success here is a
        // failure.
        snackbar.displayLongErrorSnackBar(failureText(state.message));
      }
    },
    resetEnded,
  );

  const title = tr('auth.password.title');
  return (
    <MivoResponsiveWidget
      mobile={
        <AuthScaffold
          title={title}
          body={
            <div className={styles.column}>
              <PasswordInput onSubmit={onContinue} />
              <ForgotPasswordButton />
            </div>
          }
          bottom={<LoginSubmitButton enabled={hasPassword} onSubmit={onContinue} />}
        />
      }
      web={
        <WebContainer
          title={title}
          back
          body={
            <>
              <PasswordInput onSubmit={onContinue} />
              <ForgotPasswordButton />
              <LoginSubmitButton enabled={hasPassword} onSubmit={onContinue} />
            </>
          }
        />
      }
    />
  );
}
