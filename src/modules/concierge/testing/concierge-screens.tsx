/*
 * Lets a test draw concierge screens over fixture data, with no real back end or router. One
 * helper fills the shared injector with core services, signs a demo user in and then adds the
 * module's own rows. The other renders children inside the hosts and providers and records each
 * navigation as a string. Await the registration before rendering, so that the services are in
 * place when a screen looks them up.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { loadedUserCubit } from '@fixtures/current-user';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers } from '@fixtures/users';
import { MivoDialogHost } from '@kit/widgets/dialog';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';
import { MultiProvider } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { LocationFailure } from '@core/device/location-failures';
import type { ILocationService } from '@core/device/location-service';
import { Environment, IEnvironment } from '@core/env/environment';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import type { BusinessModule } from '@core/module';
import {
  RouterHandleContext,
  type RouterHandle,
} from '@core/presentation/navigation/navigator-context';
import {
  INavigatorRouterService,
  NavigatorRouterService,
} from '@core/presentation/navigation/navigator-router-service';
import { AuthenticationBloc, AuthenticationBlocToken, AuthenticationSucceed } from '@core/session';
import { left } from '@core/shared/either';
import { sessionSlot } from '@core/session/session-slot';
import { IGeoCodeService } from '@modules/common/addresses';
import { GeoCodeService } from '@modules/common/data/services/geo-code-service';
import { TravelerProviderToken } from '@modules/user';
import { ReservationChangeCubit, ReservationChangeCubitToken } from '@modules/voucher-detail';
import { TravelBusManifest } from '@modules/concierge/travel-bus-manifest';
import { TravelHotelManifest } from '@modules/concierge/travel-hotel-manifest';

// The device gives no position: the place search goes without one.
const noPosition = {
  canGetLocation: () => Promise.resolve(left(new LocationFailure('none'))),
  getCurrentLocation: () => Promise.resolve(left(new LocationFailure('none'))),
} as unknown as ILocationService;

/**
 * The app core's rows over the fixture back end, signed in as the demo traveller, and the
 * module's own rows, as its pages find them. Gives the session, to sign out of.
 */
export async function registerConcierge(module: BusinessModule): Promise<AuthenticationBloc> {
  // Token deletion does nothing here, so signing out through this session touches no stored
  // tokens.
  const session = new AuthenticationBloc({ deleteTokens: async () => undefined });
  const base = fixtureBaseService();
  // One `base` serves both the base service and the geocoder, so place searches answer from the
  // same fixtures as other requests.
  await injector.register(
    [
      (i) => i.singleton(AuthenticationBlocToken, session),
      (i) => i.singleton(IBaseService, base),
      (i) => i.singleton(IEnvironment, new Environment()),
      (i) => i.singleton(ReservationChangeCubitToken, new ReservationChangeCubit()),
      (i) => i.singleton(INavigatorRouterService, new NavigatorRouterService()),
      (i) => i.singleton(IGeoCodeService, new GeoCodeService(noPosition, base)),
    ],
    'AppCoreModule',
  );
  // The caller gets this same instance back, so an event added to it later reaches the session
  // registered above.
  session.add(AuthenticationSucceed());
  const current = await loadedUserCubit(fixtureUsers.complete);
  await injector.register([(i) => i.singleton(UserCubitToken, current)], 'UserScope');
  // The module's rows come last, once the core and user rows they may depend on are registered.
  await injector.register(module.injections, module.typeName);
  return session;
}

/** Draws concierge screens under the app's hosts and root boxes; `moves` lists where they go. */
export function renderConcierge(children: ReactNode) {
  const moves: string[] = [];
  // Moves are recorded but not carried out: the children stay drawn after one. A location holds
  // just the route's name, so going to a route named `x` and then back leaves `['/x', 'back']`.
  const router: RouterHandle = {
    locationOf: (route) => `/${route.name}`,
    navigate: (location) => {
      moves.push(location);
      return Promise.resolve();
    },
    back: () => moves.push('back'),
  };
  // Bus and hotel providers are both mounted, whichever module was registered, so one helper
  // serves the screens of either.
  const providers = [
    { token: TravelerProviderToken, create: sessionSlot },
    ...TravelBusManifest.providers,
    ...TravelHotelManifest.providers,
  ];
  const view = render(
    <RouterHandleContext.Provider value={router}>
      <MultiProvider providers={providers}>
        <MivoDialogHost>
          <MivoSnackbarHost>{children}</MivoSnackbarHost>
        </MivoDialogHost>
      </MultiProvider>
    </RouterHandleContext.Provider>,
  );
  // `moves` is the live array, not a copy, so a test that destructures it still sees later
  // navigation.
  return { ...view, moves };
}
