import { useDeferredValue, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { MivoScaffoldLoader } from '@kit/widgets/loaders';
import {
  AuthTokenBlocToken,
  ClientCubitToken,
  UserCubitToken,
  type CurrentUserLoadStatus,
  type CurrentUserView,
} from '@core/contracts';
import { CoreErrorScreen } from '../errors/core-error-screen';
import { useOptionalPick } from '../shared/use-optional-pick';
import { takeEarlyWarmUp, warmUpSession } from './session-warm-up';

const noSubscription = () => () => undefined;
const missing = (): CurrentUserLoadStatus => 'failure';

function useLoadStatus(user: CurrentUserView | undefined): CurrentUserLoadStatus {
  return useSyncExternalStore(
    user?.subscribe ?? noSubscription,
    user === undefined ? missing : () => user.loadStatus(),
  );
}

/**
 * Warms the session up right after sign-in, without waiting for any step, and lets the app
 * through once the current user has loaded. Steps of services that are not registered are
 * skipped, so they start as soon as a build registers them.
 */
export function UserSplash({ children }: { readonly children?: ReactNode }): ReactNode {
  const user = useOptionalPick(UserCubitToken);
  const tokens = useOptionalPick(AuthTokenBlocToken);
  const client = useOptionalPick(ClientCubitToken);
  const warmedUp = useRef(false);

  useEffect(() => {
    if (warmedUp.current) return;
    warmedUp.current = true;
    if (!takeEarlyWarmUp()) warmUpSession({ tokens, user, client });
  }, [tokens, user, client]);

  // The loaded app's first page is drawn in the background, in slices between which the browser
  // stays responsive; the loader stays until that page is ready.
  const status = useDeferredValue(useLoadStatus(user));
  if (status === 'failure') return <CoreErrorScreen />;
  if (status === 'loaded') return children;
  return <MivoScaffoldLoader />;
}
