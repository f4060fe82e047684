/*
 * Lists the ways of signing in that the start's answer offers, read from the login bloc, and hands
 * the one pressed to the page flow. The flow then opens a single sign-on provider's page, or goes
 * on to the first-access steps or the password.
 */
import { Button } from 'react-aria-components';
import { useBlocSelector } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { usePick } from '@core/locator/use-pick';
import { MivoResponsiveWidget } from '@kit/widgets/layout';
import type { AuthenticationProvider } from '@modules/authentication/sign-in/domain/entities/authentication-provider';
import { LoginBlocToken } from '../login/login-bloc';
import type { LoginState } from '../login/login-state';
import { PageFlowCubitToken } from '../page-flow/page-flow-cubit';
import styles from '../widgets/auth-frames.module.css';
import { BrandScreen } from '../widgets/brand-screen';
import { WebContainer } from '../widgets/web-container';

/**
 * One shared array, so without details the selector gives the same reference each time; a new `[]`
 * would look like a change.
 */
const none: readonly AuthenticationProvider[] = [];
const providersOf = (s: LoginState) => s.details?.providers ?? none;

/** One row per way of signing in that the back end offers this account. */
function LoginOptions() {
  const providers = useBlocSelector(usePick(LoginBlocToken), providersOf);
  const pageFlow = usePick(PageFlowCubitToken);
  return (
    <ul className={styles.options}>
      {providers.map((provider) => (
        <li key={`${provider.type}:${provider.identity}`}>
          <Button className={styles.option} onPress={() => pageFlow.loginOptionsNextPage(provider)}>
            {provider.identity}
          </Button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Both layouts get the same title and list; just the frame around them differs.
 */
export function LoginOptionsScreen() {
  const { tr } = useKarvoLocalization();
  const title = tr('auth.login_options.title');
  return (
    <MivoResponsiveWidget
      mobile={
        <BrandScreen title={title}>
          <LoginOptions />
        </BrandScreen>
      }
      web={<WebContainer title={title} body={<LoginOptions />} />}
    />
  );
}
