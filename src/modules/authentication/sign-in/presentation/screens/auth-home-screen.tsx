import { useEffect, useRef, type ReactNode } from 'react';
import { BlocProvider, useBlocState } from '@core/bloc';
import { usePick } from '@core/locator/use-pick';
import { KarvoBlocConsumer } from '@core/presentation/wrappers/karvo-bloc-consumer';
import { AuthenticationBlocToken, AuthenticationSucceed } from '@core/session';
import { MivoScaffoldLoader } from '@kit/widgets/loaders';
import { SingleSignOnLauncher } from '@modules/authentication/sso/presentation/widgets/single-sign-on-launcher';
import type { AuthenticationPage } from '../page-flow/authentication-page';
import { FlowBackContext } from '../page-flow/flow-back';
import { PageFlowCubit, PageFlowCubitToken } from '../page-flow/page-flow-cubit';
import type { PageFlowState } from '../page-flow/page-flow-state';
import { useFlowHistory } from '../page-flow/use-flow-history';
import styles from '../widgets/auth-frames.module.css';
import { focusFirstFieldWhenDrawn } from '../widgets/focus-first-field';
import { LoginOptionsScreen } from './login-options-screen';
import { LoginScreen } from './login-screen';
import {
  ConfirmationScreen,
  CreatePasswordScreen,
  EmailConfirmationScreen,
  SetEmailScreen,
  SetPhoneScreen,
} from './later-pages';
import { PasswordScreen } from './password-screen';

export interface AuthHomeScreenProps {
  /** Where to go once signed in; already checked to be a path of this app. */
  readonly redirectPath: string | undefined;
  /**
   * How many steps into the flow the history entry shown stands (0 on its first page). Given, the
   * flow follows the browser's history; without it (no router), back is only the flow's step.
   */
  readonly step?: number | undefined;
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
  const state = useBlocState(usePick(PageFlowCubitToken));
  const page = useRef<HTMLDivElement>(null);
  const shown = useRef(state);
  useEffect(() => {
    if (shown.current === state) return;
    shown.current = state;
    if (state.type === 'PageFlowWidgetState') return focusFirstFieldWhenDrawn(page.current);
  }, [state]);
  return (
    <div ref={page} className={styles.flow}>
      <KarvoBlocConsumer<PageFlowCubit, PageFlowState>
        token={PageFlowCubitToken}
        builder={build}
        listener={(next) => {
          // Reaching the last page signs in; the router then leaves for the page asked for.
          if (next.type === 'PageFlowWidgetState' && next.page === 'logged') {
            session.add(AuthenticationSucceed());
          }
        }}
      />
    </div>
  );
}

function FlowHistory({
  step,
  redirectPath,
  children,
}: {
  readonly step: number;
  readonly redirectPath: string | undefined;
  readonly children: ReactNode;
}): ReactNode {
  const back = useFlowHistory(usePick(PageFlowCubitToken), step, redirectPath);
  return <FlowBackContext value={back}>{children}</FlowBackContext>;
}

/**
 * Signing in, one page at a time, as the page flow chooses them. The flow lives as long as this
 * screen: a new visit starts again from the login page.
 */
export function AuthHomeScreen({ redirectPath, step }: AuthHomeScreenProps): ReactNode {
  return (
    <BlocProvider token={PageFlowCubitToken} create={() => new PageFlowCubit()}>
      <SingleSignOnLauncher redirectPath={redirectPath} />
      {step === undefined ? (
        <PageFlow />
      ) : (
        <FlowHistory step={step} redirectPath={redirectPath}>
          <PageFlow />
        </FlowHistory>
      )}
    </BlocProvider>
  );
}
