import type { ReactNode } from 'react';
import { BlocProvider } from '@core/bloc';
import { usePick } from '@core/locator/use-pick';
import { KarvoBlocConsumer } from '@core/presentation/wrappers/karvo-bloc-consumer';
import { AuthenticationBlocToken, AuthenticationSucceed } from '@core/session';
import { MivoScaffoldLoader } from '@kit/widgets/loaders';
import { SingleSignOnLauncher } from '@modules/authentication/sso/presentation/widgets/single-sign-on-launcher';
import type { AuthenticationPage } from '../page-flow/authentication-page';
import { PageFlowCubit, PageFlowCubitToken } from '../page-flow/page-flow-cubit';
import type { PageFlowState } from '../page-flow/page-flow-state';
import { LoginOptionsScreen } from './login-options-screen';
import { LoginScreen } from './login-screen';
import { ConfirmationScreen } from '@modules/authentication/confirmation/presentation/screens/confirmation-screen';
import {
  CreatePasswordScreen,
  EmailConfirmationScreen,
  SetEmailScreen,
  SetPhoneScreen,
} from './later-pages';
import { PasswordScreen } from './password-screen';

export interface AuthHomeScreenProps {
  /** Where to go once signed in; already checked to be a path of this app. */
  readonly redirectPath: string | undefined;
}

/** The screen of each page; a page without one (or `logged`) shows the loader. */
function loadedPage(page: AuthenticationPage): ReactNode {
  switch (page) {
    case 'loginOptions':
      return <LoginOptionsScreen />;
    case 'login':
      return <LoginScreen />;
    case 'password':
      return <PasswordScreen />;
    case 'mfa':
      return <ConfirmationScreen key="mfa" page="mfa" />;
    case 'phoneConfirmation':
      return <ConfirmationScreen key="phoneConfirmation" page="phoneConfirmation" />;
    case 'emailConfirmation':
      return <EmailConfirmationScreen />;
    case 'setEmail':
      return <SetEmailScreen />;
    case 'setPhone':
      return <SetPhoneScreen />;
    case 'createPassword':
      return <CreatePasswordScreen />;
    default:
      return <MivoScaffoldLoader />;
  }
}

function build(state: PageFlowState): ReactNode {
  switch (state.type) {
    case 'PageFlowInitialState':
      return <LoginScreen />;
    case 'PageFlowWidgetState':
      return loadedPage(state.page);
    default:
      return <MivoScaffoldLoader />;
  }
}

function PageFlow(): ReactNode {
  const session = usePick(AuthenticationBlocToken);
  return (
    <KarvoBlocConsumer<PageFlowCubit, PageFlowState>
      token={PageFlowCubitToken}
      builder={build}
      listener={(state) => {
        // Reaching the last page signs in; the router then leaves for the page asked for.
        if (state.type === 'PageFlowWidgetState' && state.page === 'logged') {
          session.add(AuthenticationSucceed());
        }
      }}
    />
  );
}

/**
 * Signing in, one page at a time, as the page flow chooses them. The flow lives as long as this
 * screen: a new visit starts again from the login page.
 */
export function AuthHomeScreen({ redirectPath }: AuthHomeScreenProps): ReactNode {
  return (
    <BlocProvider token={PageFlowCubitToken} create={() => new PageFlowCubit()}>
      <SingleSignOnLauncher redirectPath={redirectPath} />
      <PageFlow />
    </BlocProvider>
  );
}
