/*
 * Draws the whole CoreApp over a memory history and checks the way from a location to a page, for
 * signed-out and signed-in users. The session, router and route injection bloc are real; the
 * user's load is a fake that ends when the test says so. The locator is filled anew before each
 * test, and session events are added before the app is rendered, so routing starts from the
 * intended state. The last suite calls collectProviders without rendering.
 */
import { Fragment, StrictMode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import pt from '@public/translations/pt.json';
import { Cubit, HydratedStorage, InMemoryBlocStorage } from '@core/bloc';
import { UserCubitToken, type CurrentUserLoadStatus, type CurrentUserView } from '@core/contracts';
import { Environment, IEnvironment } from '@core/env/environment';
import { KarvoLocalization } from '@core/i18n';
import { injector } from '@core/locator/injector-service';
import { token } from '@core/locator/token';
import { BusinessModule, CoreModule, CoreRoute, IAppCoreModule, MainCoreRoute } from '@core/module';
import {
  AuthenticationBloc,
  AuthenticationBlocToken,
  AuthenticationSucceed,
  AuthenticationUpdateCompleted,
} from '@core/session';
import { right, unit } from '@core/shared/either';
import {
  INavigatorRouterService,
  NavigatorRouterService,
} from '../navigation/navigator-router-service';
import {
  RouteInjectionBloc,
  RouteInjectionBlocToken,
} from '../route-injection/route-injection-bloc';
import { collectProviders, CoreApp } from './core-app';

/**
 * Stays at 'other' until finish is called, so the splash can be looked at for as long as a test
 * needs.
 */
class FakeUser extends Cubit<CurrentUserLoadStatus> implements CurrentUserView {
  /**
   * Ends the latest load. A second load would overwrite it and leave the first promise pending.
   */
  #finish: (() => void) | undefined;
  constructor() {
    super('other');
  }
  /** Resolves the load the splash started. */
  finish() {
    // Does nothing before a load has started, so a test must first wait for loads to reach 1.
    this.#finish?.();
  }
  loads = 0;
  loadUser = () =>
    new Promise<void>((resolve) => {
      this.loads += 1;
      this.#finish = () => {
        // The state changes before the promise resolves, so code waiting for loadUser already
        // finds the user loaded.
        this.emit('loaded');
        resolve();
      };
    });
  isUserLoaded = () => this.state === 'loaded';
  hasFeature = () => false;
  hasPolicyModal = () => this.isUserLoaded();
  loadStatus = () => this.state;
  loadFailure = () => undefined;
}

// Declared once: module objects are made more than once, and a token may be declared only once.
const providedTokens = {
  home: token<string>('test.home'),
  hotel: token<string>('test.hotel'),
  'users-app': token<string>('test.users-app'),
};
/**
 * The value is the bare key while the token's name has a prefix: 'home' gives the value 'home'
 * under 'test.home'.
 */
const provided = (name: keyof typeof providedTokens) => ({
  token: providedTokens[name],
  value: name,
});

const HomeModule = new BusinessModule({
  typeName: 'HomeModule',
  mainRoute: new MainCoreRoute('home', '/', { builder: () => <h1>Home</h1> }),
  providers: [provided('home')],
});
const HotelModule = new BusinessModule({
  typeName: 'HotelModule',
  mainRoute: new MainCoreRoute('hotel', 'hotel', { builder: () => <h1>Hotels</h1> }),
  providers: [provided('hotel')],
});
/**
 * Reaches the app through the modules of AppCore below, not through the lists given to CoreApp.
 */
const SignInModule = new CoreModule({
  typeName: 'SignInModule',
  routes: [new CoreRoute('auth', '/auth', { builder: () => <h1>Sign in</h1> })],
});
const AppCore = new IAppCoreModule({ typeName: 'AppCoreModule', modules: [SignInModule] });
/**
 * A plain CoreModule, so collectProviders takes its provider, while AppCore is passed over as an
 * IAppCoreModule.
 */
const UsersAppModule = new CoreModule({
  typeName: 'UserModule',
  providers: [provided('users-app')],
});

let session: AuthenticationBloc;
let user: FakeUser;

// Loads Portuguese once for the whole file; the tests look up names in the same pt.json.
beforeAll(async () => {
  await KarvoLocalization.ensureInitialized({
    staticUrl: () => 'https://static.karvo.test',
    language: { read: () => 'pt', write: () => undefined },
    logger: { debug: () => undefined },
  });
});

beforeEach(async () => {
  // Set before the blocs are made, so state stored during an earlier test cannot be restored into
  // them.
  HydratedStorage.storage = new InMemoryBlocStorage();
  session = new AuthenticationBloc({ deleteTokens: async () => undefined });
  user = new FakeUser();
  await injector.register(
    [
      (i) => {
        i.singleton(AuthenticationBlocToken, session);
        i.singleton(UserCubitToken, user);
        i.singleton(IEnvironment, new Environment());
        i.factory(INavigatorRouterService, () => new NavigatorRouterService());
        // Adding and disposing of modules answer success at once, so opening a route does not
        // depend on real module registration.
        i.singleton(
          RouteInjectionBlocToken,
          new RouteInjectionBloc(
            { addModule: async () => right(unit), disposeModule: async () => right(unit) },
            { captureException: () => undefined },
            { info: () => undefined, error: () => undefined },
          ),
        );
      },
    ],
    'AppCoreModule',
  );
});

afterEach(async () => {
  await injector.dispose();
});

/**
 * Each call passes a new props object, and routers are kept by props, so each call gets its own
 * router, while StrictMode's repeated initializer finds the one already made.
 */
function app(at: string, strict = false) {
  const Root = strict ? StrictMode : Fragment;
  return render(
    <Root>
      <CoreApp
        globalModules={[AppCore, UsersAppModule]}
        modules={[HomeModule, HotelModule]}
        wrapperBuilder={(_state, child) => <div data-testid="frame">{child}</div>}
        createRouter={(routes) => createMemoryRouter(routes, { initialEntries: [at] })}
      />
    </Root>,
  );
}

describe('CoreApp', () => {
  it('answers an unknown sign-in location with the error screen, whose way back leads a signed-out user to sign-in', async () => {
    // No session event has been added, so the user is signed out and the way back must end at
    // sign-in, not Home.
    app('/auth/nowhere');
    await screen.findByRole('region', { name: pt['common.error_unexpected'] });
    await userEvent.click(await screen.findByRole('button', { name: pt['common.back_start'] }));
    expect(await screen.findByRole('heading', { name: 'Sign in' })).toBeInTheDocument();
  });

  it('holds a signed-in user at the splash until the user has loaded, warming up once', async () => {
    // Both events are needed for a signed-in user whose registration is complete.
    session.add(AuthenticationSucceed());
    session.add(AuthenticationUpdateCompleted(true));
    app('/hotel', true);
    // The load can only be finished once the splash has started it.
    await waitFor(() => expect(user.loads).toBe(1), { timeout: 10_000 });
    // The load has started but not ended: progress is shown and the page is held back.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Hotels' })).not.toBeInTheDocument();
    // Finishing emits a state that components listen to, so it runs inside act to let React apply
    // the updates.
    act(() => user.finish());
    // StrictMode mounts the page's scope twice over, so the page may be drawn anew meanwhile.
    await waitFor(() =>
      expect(screen.getByTestId('frame')).toContainElement(
        screen.getByRole('heading', { name: 'Hotels' }),
      ),
    );
    // Counted again once the page is up, since a StrictMode remount could have started a second
    // load.
    expect(user.loads).toBe(1);
  });
});

describe('collectProviders', () => {
  const globals = [AppCore, UsersAppModule];
  // The first case still passes the global modules: UsersAppModule has a provider, yet an empty
  // business list answers none.
  it.each([
    ['no business modules: none at all', [], []],
    [
      "the app's global module, then the business modules, in order",
      [HomeModule, HotelModule],
      ['test.users-app', 'test.home', 'test.hotel'],
    ],
  ])('%s', (_case, modules, expected) => {
    expect(collectProviders(globals, modules).map((p) => p.token.name)).toEqual(expected);
  });
});
