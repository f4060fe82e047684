import {
  AuthTokenBlocToken,
  ClientCubitToken,
  UserCubitToken,
  type CurrentUserView,
} from '@core/contracts';
import type { AuthTokenView } from '@core/contracts/auth-token';
import type { ClientCompanyView } from '@core/contracts/client-company';
import { IGetLocation } from '@core/device/get-location';
import { CoreInjector } from '@core/locator/core-injector';
import { IInitializeNotification } from '@core/notifications/initialize-notification';

/** A step that fails must not stop the warm-up nor the steps after it. */
function start(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Reported where the step fails; the warm-up only starts it.
  }
}

/**
 * The signed-in session's first steps: a fresh token, the device's position and notifications,
 * the current user and the client company. Steps of services that are not registered are skipped.
 */
export function warmUpSession({ tokens, user, client }: SessionHolders): void {
  start(() => tokens?.add({ type: 'RefreshToken' }));
  start(() => CoreInjector.tryGet(IGetLocation)?.call());
  start(() => CoreInjector.tryGet(IInitializeNotification)?.call());
  start(() => user?.loadUser());
  start(() => client?.loadExternalClient());
}

/** The session's holders the warm-up starts, where they are registered. */
export interface SessionHolders {
  readonly tokens: AuthTokenView | undefined;
  readonly user: CurrentUserView | undefined;
  readonly client: ClientCompanyView | undefined;
}

/**
 * Who warms up the session the page opened with: the runner ahead of the splash, or the splash,
 * whichever comes first; every later session is the splash's.
 */
let opening: 'open' | 'ahead' | 'taken' = 'open';

/**
 * Warms the session up before the splash is drawn, when the app opens with a stored session: the
 * user's requests then wait for neither the opening page's code nor the splash. Nothing is done
 * when a splash has already warmed it up.
 */
export function warmUpSessionAhead(): void {
  if (opening === 'taken') return;
  opening = 'ahead';
  warmUpSession({
    tokens: CoreInjector.tryGet(AuthTokenBlocToken),
    user: CoreInjector.tryGet(UserCubitToken),
    client: CoreInjector.tryGet(ClientCubitToken),
  });
}

/**
 * For a splash about to warm its session up: true when the runner already has, which happens
 * once; from then on every splash warms its own session up.
 */
export function takeEarlyWarmUp(): boolean {
  const ahead = opening === 'ahead';
  opening = 'taken';
  return ahead;
}
