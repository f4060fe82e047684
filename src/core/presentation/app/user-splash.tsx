import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { MivoScaffoldLoader } from '@kit/widgets/loaders';
import {
  AuthTokenBloc,
  ClientCubit,
  IGetLocation,
  IInitializeNotification,
  UserCubit,
  type CurrentUserLoadStatus,
  type CurrentUserView,
} from '@core/contracts';
import { CoreErrorScreen } from '../errors/core-error-screen';
import { optionalGet, useOptionalPick } from '../shared/use-optional-pick';

const noSubscription = () => () => undefined;
const missing = (): CurrentUserLoadStatus => 'failure';

/** A step that fails must not stop the splash nor the steps after it. */
function start(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Reported where the step fails; the splash only starts it.
  }
}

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
  const user = useOptionalPick(UserCubit);
  const tokens = useOptionalPick(AuthTokenBloc);
  const client = useOptionalPick(ClientCubit);
  const warmedUp = useRef(false);

  useEffect(() => {
    if (warmedUp.current) return;
    warmedUp.current = true;
    start(() => tokens?.add({ type: 'RefreshToken' }));
    start(() => optionalGet(IGetLocation)?.call());
    start(() => optionalGet(IInitializeNotification)?.call());
    start(() => user?.loadUser());
    start(() => client?.loadExternalClient());
  }, [tokens, user, client]);

  const status = useLoadStatus(user);
  if (status === 'failure') return <CoreErrorScreen />;
  if (status === 'loaded') return children;
  return <MivoScaffoldLoader />;
}
