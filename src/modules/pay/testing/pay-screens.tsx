/*
 * Prepares payment screens for tests in two steps. The first fills the injector with fixture
 * services, a loaded user and stubbed biometric use cases, then adds the payments module's own
 * rows; the second renders the screens under a router handle that records moves instead of making
 * them. Registration is asynchronous and has to be awaited before rendering, because the screens
 * look up their blocs and use cases in what it registers.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { loadedUserCubit } from '@fixtures/current-user';
import { fixtureBaseService } from '@fixtures/services';
import { db } from '@fixtures/store';
import { fixtureUsers } from '@fixtures/users';
import { MivoDialogHost, MivoSnackbarHost } from '@kit';
import { UserCubitToken } from '@core/contracts/current-user';
import { IEnvironment, type IEnvironment as Env } from '@core/env/environment';
import { IBaseService } from '@core/graphql/base-service';
import { IImageService } from '@core/image';
import { injector } from '@core/locator/injector-service';
import { RealtimeService, IRealtimeService } from '@core/realtime';
import { localDocuments } from '@core/realtime/local-document-store';
import {
  RouterHandleContext,
  type RouterHandle,
} from '@core/presentation/navigation/navigator-context';
import {
  INavigatorRouterService,
  NavigatorRouterService,
} from '@core/presentation/navigation/navigator-router-service';
import { right, type Either, type Unit } from '@core/shared/either';
import type { BiometricStatus } from '@modules/biometric-auth/domain/entities/biometric-status';
import type { BiometricAuthRegisterFailure } from '@modules/biometric-auth/domain/failures/biometric-auth-register-failure';
import { ICancelBiometricAuth } from '@modules/biometric-auth/domain/usecases/cancel-biometric-auth';
import { IReadBiometricAuthStatus } from '@modules/biometric-auth/domain/usecases/read-biometric-auth-status';
import { IRegisterBiometricAuth } from '@modules/biometric-auth/domain/usecases/register-biometric-auth';
import { blocs, services } from '@modules/pay/pay-registrations';

/**
 * Both fields are read when a use case is called, not at registration, so a test can change the
 * object midway and the next call answers with the new value.
 */
export interface Device {
  status: BiometricStatus;
  /** What the device check answers. */
  check: Either<BiometricAuthRegisterFailure, Unit>;
}

/**
 * The payments module's rows over the fixture back end, signed in as the demo user, with the
 * device's biometric check as `device` says, and a router that records where the screens go.
 */
export async function registerPay(
  device: Device = { status: 'unavailable', check: right(undefined) },
  images?: Pick<IImageService, 'upload'>,
) {
  // Set on the shared fixture store and not put back here, so the short step outlasts this call.
  db.pay.stepMs = 5;
  // Being configurable, the width can be defined again by a test that needs another one.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  const user = await loadedUserCubit(fixtureUsers.complete);
  // Wrapped in a mock and returned to the caller, so a test can assert whether and how often the
  // device check ran.
  const checks = vi.fn(() => Promise.resolve(device.check));
  // Without images the image service is an empty object, so a test that reaches an upload has to
  // pass its own.
  await injector.register(
    [
      (i) => i.singleton(UserCubitToken, user),
      (i) => i.singleton(IEnvironment, { device: 'mobile', platform: 'web' } as Env),
      (i) => i.singleton(IBaseService, fixtureBaseService()),
      (i) => i.singleton(IRealtimeService, new RealtimeService({ app: undefined }, localDocuments)),
      (i) => i.singleton(IImageService, (images ?? {}) as IImageService),
      (i) => i.singleton(INavigatorRouterService, new NavigatorRouterService()),
      (i) => i.singleton(IReadBiometricAuthStatus, { call: () => Promise.resolve(device.status) }),
      (i) => i.singleton(IRegisterBiometricAuth, { call: checks }),
      (i) => i.singleton(ICancelBiometricAuth, { call: () => Promise.resolve(right(undefined)) }),
    ],
    'AppCoreModule',
  );
  // Comes after the core rows have been awaited, so the payments' rows find their dependencies in
  // place.
  await injector.register([...services, ...blocs], 'PayModule');
  return { checks };
}

/** Draws the screens under the app's hosts; `moves` lists where they navigate, in order. */
export function renderPay(children: ReactNode) {
  // The same array is returned below and grows as the screens navigate, so it can be read after
  // each interaction.
  const moves: { location: string; replace: boolean; extra: unknown }[] = [];
  const router: RouterHandle = {
    // The path is just the route's name after a slash: a route named pay becomes /pay.
    locationOf: (route) => `/${route.name}`,
    navigate: (location, options) => {
      // A move without options is stored with replace false and extra undefined. The page is not
      // changed, so the rendered screens stay mounted.
      moves.push({ location, replace: options?.replace ?? false, extra: options?.extra });
      return Promise.resolve();
    },
    // Recorded without a leading slash, which tells a step back from a named route.
    back: () => moves.push({ location: 'back', replace: false, extra: undefined }),
  };
  const view = render(
    <RouterHandleContext.Provider value={router}>
      <MivoDialogHost>
        <MivoSnackbarHost>{children}</MivoSnackbarHost>
      </MivoDialogHost>
    </RouterHandleContext.Provider>,
  );
  return { ...view, moves };
}
