import { useEffect, useState, type ReactNode } from 'react';
import { MivoScaffoldLoader } from '@kit/widgets/loaders';
import { IGraphqlServerClient } from '@core/graphql/graphql-server-client';
import { CoreInjector } from '@core/locator/core-injector';
import { SessionRegistrationsToken } from '@core/module/module-registrations';
import { AuthenticationBlocToken } from '@core/session';
import { CoreErrorScreen } from '../errors/core-error-screen';
import { useOptionalBlocState } from '../shared/use-optional-bloc-state';
import { useOptionalPick } from '../shared/use-optional-pick';
import { UserSplash } from './user-splash';

/**
 * The rows only a signed-in session uses (the current user's among them) are in before the
 * splash, which loads the user: the splash's own loader shows while they arrive, the error screen
 * if they cannot. The private client's code downloads beside them, for the user's request.
 */
export function SessionRows({ children }: { readonly children: ReactNode }): ReactNode {
  const rows = useOptionalPick(SessionRegistrationsToken);
  const [failed, setFailed] = useState(false);
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (rows === undefined) return;
    let shown = true;
    if (!rows.isRegistered()) {
      void CoreInjector.tryGet(IGraphqlServerClient)
        ?.ready()
        .catch(() => undefined);
    }
    // Also when they came in since the first drawing: the frame is drawn again either way.
    rows.ensure().then(
      () => shown && setArrived(true),
      () => shown && setFailed(true),
    );
    return () => {
      shown = false;
    };
  }, [rows]);
  if (rows === undefined || rows.isRegistered()) return children;
  if (failed) return <CoreErrorScreen />;
  return <MivoScaffoldLoader />;
}

/** Signed in, the pages wait behind the splash; signed out they show at once. */
export function LoadWrapper({ children }: { readonly children?: ReactNode }): ReactNode {
  const session = useOptionalBlocState(useOptionalPick(AuthenticationBlocToken));
  if (session?.status === 'loggedIn') {
    return (
      <SessionRows>
        <UserSplash>{children}</UserSplash>
      </SessionRows>
    );
  }
  return children;
}
