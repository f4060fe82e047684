/*
 * Sets up the own-car module for tests, with in-memory storage, fixture services and a device
 * whose position the test chooses. A test first awaits registerOwnCar, which fills the shared
 * injector, may then call readMapSlot to have a located map, and finally draws its page with
 * renderOwnCar. The mocks and the list of moves are returned, so the test can check what was
 * logged, stored or navigated to.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { loadedUserCubit } from '@fixtures/current-user';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser, type FixtureUser } from '@fixtures/users';
import { MivoDialogHost } from '@kit/widgets/dialog';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';
import { BlocProvider } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { IGetLocation } from '@core/device/get-location';
import { Location } from '@core/device/location';
import { LocationDisabledFailure } from '@core/device/location-failures';
import { ILocationService } from '@core/device/location-service';
import { BaseUrlsToken, Urls } from '@core/env/base-urls';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { IAppLogger } from '@core/monitoring/app-logger';
import {
  RouterHandleContext,
  type RouterHandle,
} from '@core/presentation/navigation/navigator-context';
import {
  INavigatorRouterService,
  NavigatorRouterService,
} from '@core/presentation/navigation/navigator-router-service';
import { sessionSlot, type SessionSlot } from '@core/session/session-slot';
import { readSessionSlot } from '@core/session/use-session-slot';
import { left, right } from '@core/shared/either';
import { LocalStorageService, ILocalStorageService } from '@core/storage/local-storage-service';
import { MemorySecretStore } from '@core/storage/memory-secret-store';
import { MemoryStorage } from '@core/storage/memory-storage';
import { PreferenceStore } from '@core/storage/preference-store';
import { StorageKeys } from '@core/storage/storage-keys';
import {
  IGoogleGeoService,
  LocationSnackbar,
  LocationSnackbarToken,
  MapLocationProvider,
} from '@modules/common/addresses';
import { GoogleGeoService } from '@modules/common/data/services/google-geo-service';
import { OwnCarNotificationCubit, OwnCarNotificationCubitToken } from '@modules/user';
import type { IUserPreferences } from '@modules/user/data/preferences/user-preferences';
import { ExpensesKmModule } from '@modules/expenses-km/expenses-km-body';
import { OwnCarMapLocationToken } from '@modules/expenses-km/presentation/providers/own-car-map-token';

/** Where the sample traveller's device is: Avenida Paulista, whose address the places know. */
export const atPaulista = new Location(-23.561414, -46.655881, 'precise');

/** The device's position as the check-in sends it, with the address the places give it. */
export const paulistaPoint = {
  address: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200',
  latitude: atPaulista.latitude,
  longitude: atPaulista.longitude,
};

/** The module's map box with its provider made, and the device's position read into it. */
export async function readMapSlot() {
  // Both services are taken from the injector, so registerOwnCar must have finished before this is
  // called. Pass the returned slot to renderOwnCar to have the page use this same provider.
  const slot = sessionSlot<MapLocationProvider>();
  const map = readSessionSlot(
    slot,
    () => new MapLocationProvider(injector.get(IGoogleGeoService), injector.get(ILocationService)),
  );
  // Awaited so that the position request has finished before a page is drawn; with the device
  // 'off' it meets the failure instead of a position.
  await map.initCurrentLatLng();
  return { slot, map };
}

/** The device's position service: always here, or refused. */
export function deviceAt(at: Location | 'off'): ILocationService {
  return {
    canGetLocation: vi.fn(),
    // A refused position is a resolved promise holding a left, not a rejection, so callers branch
    // on the result instead of catching.
    getCurrentLocation: () =>
      Promise.resolve(at === 'off' ? left(new LocationDisabledFailure()) : right(at)),
  };
}

/** The badge flag as the device keeps it. */
export class BadgeFlag implements Pick<
  IUserPreferences,
  'getHasOwnCarBadge' | 'setHasOwnCarBadge'
> {
  /**
   * Kept in a plain public field, so a test can set the flag beforehand or read it afterwards
   * through the object registerOwnCar returns.
   */
  value = false;
  getHasOwnCarBadge(): boolean {
    return this.value;
  }
  setHasOwnCarBadge(value: boolean): void {
    this.value = value;
  }
}

/**
 * The own-car module's scope as the app opens it, over the fixture back end, signed in as `user`
 * with the device at `at`; its tutorial already seen unless `tutorial`.
 */
export async function registerOwnCar({
  user = fixtureUsers.complete,
  at = atPaulista,
  tutorial = false,
}: { user?: FixtureUser; at?: Location | 'off'; tutorial?: boolean } = {}) {
  // The seeded session and the cubit loaded next are given the same user, so the two agree on who
  // is signed in.
  seedSignedInUser(user);
  const current = await loadedUserCubit(user);
  const location = deviceAt(at);
  const flag = new BadgeFlag();
  // The cast is needed because BadgeFlag implements just the two badge methods. If the cubit came
  // to call another preference, that method would be missing at run time without a type error
  // here.
  const badge = new OwnCarNotificationCubit(flag as unknown as IUserPreferences);
  const logger = { debug: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() };
  const local = new LocalStorageService(
    await PreferenceStore.open({
      storage: new MemoryStorage(),
      secretStore: new MemorySecretStore(),
    }),
  );
  // False is the stored mark of a tutorial already seen. With tutorial set, nothing is written and
  // the key stays absent in the fresh storage, as on a first visit.
  if (!tutorial) await local.set(StorageKeys.howToOwnCar, false);
  // The core services go in before the module's own injections. One location object stands behind
  // ILocationService, IGetLocation, the geo service and the snackbar, so they all report the same
  // device. The geo service and the snackbar are factories, built anew for each request, while the
  // others are single shared instances.
  await injector.register(
    [
      (i) => i.singleton(IBaseService, fixtureBaseService()),
      (i) => i.singleton(UserCubitToken, current),
      (i) => i.singleton(ILocationService, location),
      (i) => i.singleton(IGetLocation, { call: () => location.getCurrentLocation() }),
      (i) => i.singleton(BaseUrlsToken, new Urls()),
      (i) => i.singleton(ILocalStorageService, local),
      (i) =>
        i.factory(IGoogleGeoService, () => new GoogleGeoService(fixtureBaseService(), location)),
      (i) => i.factory(LocationSnackbarToken, () => new LocationSnackbar(location)),
      (i) => i.singleton(OwnCarNotificationCubitToken, badge),
      (i) => i.singleton(IAppLogger, logger),
      (i) => i.singleton(INavigatorRouterService, new NavigatorRouterService()),
    ],
    'AppCoreModule',
  );
  const scope = await injector.register(ExpensesKmModule.injections, ExpensesKmModule.typeName);
  // A failed registration comes back as a left instead of throwing. Raising it here stops the test
  // at the setup, with the module's own message, not later at some service that cannot be found.
  if (scope.tag === 'left') throw new Error(scope.value.message);
  return { badge, flag, logger };
}

export interface Move {
  readonly location: string;
  readonly replace: boolean;
  readonly extra: unknown;
}

/**
 * Draws a page of the module under the app's hosts and the module's map box; `moves` lists where
 * it navigates, in order.
 */
export function renderOwnCar(
  children: ReactNode,
  slot: SessionSlot<MapLocationProvider> = sessionSlot(),
) {
  // The same array is returned to the test and keeps growing as the page navigates, so it can be
  // read after each action without asking again.
  const moves: Move[] = [];
  const router: RouterHandle = {
    // Paths are just the route's name behind a slash, so a route named "trip" is recorded as
    // "/trip" and no real route table is needed.
    locationOf: (route) => `/${route.name}`,
    navigate: (location, options) => {
      // A missing replace is recorded as false, so expected moves can be written out in full.
      // Nothing is actually navigated: the page stays drawn after the move.
      moves.push({ location, replace: options?.replace ?? false, extra: options?.extra });
      return Promise.resolve();
    },
    // Going back is recorded in the same list under the bare location 'back', which has no slash
    // and so cannot be confused with a route's path.
    back: () => moves.push({ location: 'back', replace: false, extra: undefined }),
  };
  // The dialog and snackbar hosts sit inside the router and map contexts, so what they show can
  // reach both, just as the page can.
  const view = render(
    <RouterHandleContext.Provider value={router}>
      <BlocProvider token={OwnCarMapLocationToken} value={slot}>
        <MivoDialogHost>
          <MivoSnackbarHost>{children}</MivoSnackbarHost>
        </MivoDialogHost>
      </BlocProvider>
    </RouterHandleContext.Provider>,
  );
  // Returning the slot matters when none was passed: the default is a new one for each call, so
  // separate renders do not share a map, and this is the test's only hold on it.
  return { ...view, moves, slot };
}
