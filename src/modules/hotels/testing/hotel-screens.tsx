/*
 * Sets up hotel screens for tests, with fixtures behind them and a recording router around them.
 * registerHotels fills the shared injector and is asynchronous, so it has to be awaited before
 * drawing screens that depend on those services. renderHotels then mounts the children and returns
 * the usual render result together with the list of navigations.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { fixtureBaseService } from '@fixtures/services';
import { MivoDialogHost, MivoSnackbarHost } from '@kit';
import { MultiProvider } from '@core/bloc';
import { BaseUrlsToken, Urls } from '@core/env/base-urls';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import {
  RouterHandleContext,
  type RouterHandle,
} from '@core/presentation/navigation/navigator-context';
import {
  INavigatorRouterService,
  NavigatorRouterService,
} from '@core/presentation/navigation/navigator-router-service';
import { right } from '@core/shared/either';
import { sessionSlot } from '@core/session/session-slot';
import { ISharedLinkService } from '@modules/common/shared-links';
import { TravelHotelManifest } from '@modules/concierge/travel-hotel-manifest';
import { TravelerProviderToken } from '@modules/user';
import { HotelModule } from '@modules/hotels/hotel-body';

/** The hotel module's rows over the fixture back end, as its pages find them. */
export async function registerHotels(): Promise<void> {
  // The core services are registered and awaited first, so that they are in place when the hotel
  // module's own rows follow.
  await injector.register(
    [
      (i) => i.singleton(IBaseService, fixtureBaseService()),
      (i) => i.singleton(BaseUrlsToken, new Urls()),
      (i) => i.singleton(INavigatorRouterService, new NavigatorRouterService()),
      (i) =>
        i.singleton(ISharedLinkService, {
          // The stub has this one method and succeeds with an empty link; the cast hides that the
          // rest of the interface is absent.
          createSharedLink: () => Promise.resolve(right('')),
        } as unknown as ISharedLinkService),
    ],
    'AppCoreModule',
  );
  await injector.register(HotelModule.injections, HotelModule.typeName);
}

/** Draws hotel screens under the app's hosts and root boxes; `moves` lists where they go. */
export function renderHotels(children: ReactNode) {
  // The same array is returned to the test and keeps growing, so it can be read after each action.
  const moves: { location: string; extra: unknown }[] = [];
  const router: RouterHandle = {
    // The location is just a slash and the route's name; arguments are found in extra, not in the
    // path.
    locationOf: (route) => `/${route.name}`,
    navigate: (location, options) => {
      moves.push({ location, extra: options?.extra });
      return Promise.resolve();
    },
    // Recorded without a leading slash, which sets it apart from the locations built above.
    back: () => moves.push({ location: 'back', extra: undefined }),
  };
  // The traveler's slot comes first, followed by the providers that the manifest lists.
  const providers = [
    { token: TravelerProviderToken, create: sessionSlot },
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
  return { ...view, moves };
}
