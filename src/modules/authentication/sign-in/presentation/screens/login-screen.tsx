/*
 * Joins the login form to the login bloc and passes on what a finished sign-in start brings. A
 * failure is shown in a snackbar and the page stays. A success goes to the session, then the token
 * store, then the page flow, which chooses the next page from the same details.
 */
import { useBlocListener } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { AuthenticationBlocToken, AuthenticationUpdateCompleted } from '@core/session';
import { MivoResponsiveWidget } from '@kit/widgets/layout';
import { useMivoSnackbar } from '@kit/widgets/snackbar';
import { AuthTokenBlocToken } from '@core/contracts/auth-token';
import { isAuthTokenBloc } from '@modules/authentication/presentation/token/auth-token-bloc';
import { AuthTokenChanged } from '@modules/authentication/presentation/token/auth-token-event';
import { userLoginIdTypes } from '@modules/authentication/sign-in/domain/entities/user-login-id-type';
import { LoginBlocToken } from '../login/login-bloc';
import { AuthenticationStarted, TabBarChanged } from '../login/login-event';
import { PageFlowCubitToken } from '../page-flow/page-flow-cubit';
import { BrandScreen } from '../widgets/brand-screen';
import { LoginForm } from '../widgets/login-form';
import { useFailureText } from '../widgets/use-failure-text';
import { WebContainer } from '../widgets/web-container';
import { requestEnded } from '@modules/authentication/presentation/request-ended';

/** The first page of signing in: an e-mail address or a phone number. */
export function LoginScreen() {
  const bloc = usePick(LoginBlocToken);
  const pageFlow = usePick(PageFlowCubitToken);
  const authTokens = usePickAs(AuthTokenBlocToken, isAuthTokenBloc);
  const session = usePick(AuthenticationBlocToken);
  const snackbar = useMivoSnackbar();
  const failureText = useFailureText();
  const { tr } = useKarvoLocalization();

  // Runs for the changes that `requestEnded` lets through, not for each state the bloc publishes.
  useBlocListener(
    bloc,
    (state) => {
      if (state.status === 'failure') {
        snackbar.displayLongErrorSnackBar(failureText(state.failure?.message));
        return;
      }
      // The session first: the token store drops its tokens on any signed-out session state, so
      // the start token goes in after the registration flag has been published.
      session.add(AuthenticationUpdateCompleted(state.details?.completed ?? false));
      if (state.details !== undefined) {
        // Added before `load`, which chooses the next page within the same call: requests made
        // from the later pages, such as the one for an SMS code, carry this token.
        authTokens.add(AuthTokenChanged(state.details.token));
        pageFlow.load(state.details);
      }
    },
    requestEnded,
  );

  // The event carries no input; the bloc works from what it already holds.
  const onSubmit = () => bloc.add(AuthenticationStarted);
  // Tabs are matched to login types by position, and an index beyond the list counts as e-mail.
  const onTabChange = (index: number) =>
    bloc.add(TabBarChanged(userLoginIdTypes[index] ?? 'email'));
  const form = <LoginForm onSubmit={onSubmit} onTabChange={onTabChange} />;

  return (
    <MivoResponsiveWidget
      mobile={<BrandScreen title={tr('auth.login.title')}>{form}</BrandScreen>}
      web={<WebContainer title={tr('auth.login.title')} body={form} />}
    />
  );
}
