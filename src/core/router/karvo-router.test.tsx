/*
 * Drives the app's router end to end: modules, session bloc and page frame are drawn through the
 * router view, over a memory history except where a browser reload is checked. Each case calls
 * `start`, which registers the session, the user and the scope bloc with the injector before
 * building the router, then clicks, navigates or sends session events and compares the location
 * and the page shown. `session`, `injection` and `karvo` are shared variables that `start`
 * replaces. The later groups cover a step back over open dialogs and pages kept mounted under
 * their children.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogLayer, type SurfaceRequest } from '@kit/widgets/dialog/dialog-layer';
import { DialogLayers } from '@kit/widgets/dialog/dialog-layers';
import { Cubit, HydratedStorage, InMemoryBlocStorage } from '../bloc';
import { UserCubitToken, type CurrentUserLoadStatus, type CurrentUserView } from '../contracts';
import { Environment, IEnvironment } from '../env/environment';
import { injector } from '../locator/injector-service';
import { createMemoryRouter, type InitialEntry } from 'react-router';
import {
  BusinessModule,
  CoreModule,
  CoreRedirectors,
  CoreRoute,
  IAppCoreModule,
  MainCoreRoute,
  namedRoute,
  type ICoreModule,
} from '../module';
import { moduleBody, ModuleManifest } from '../module/module-manifest';
import { offline } from '@fixtures/controlled-download';
import { useNavigatorHelper } from '../presentation/navigation/navigator-helper';
import {
  INavigatorRouterService,
  NavigatorRouterService,
} from '../presentation/navigation/navigator-router-service';
import {
  RouteInjectionBloc,
  RouteInjectionBlocToken,
} from '../presentation/route-injection/route-injection-bloc';
import {
  AuthenticationBloc,
  AuthenticationBlocToken,
  AuthenticationSucceed,
  AuthenticationUpdateCompleted,
  LoggedOutSucceed,
  SessionExpired,
} from '../session';
import { LocalAnalytics } from '../firebase/local-firebase';
import type { MonitoringRecorder } from '../monitoring/monitoring-recorder';
import { IMonitoringService, MonitoringService } from '../monitoring/monitoring-service';
import type { PolicyModal } from '../shared/policy-modal';
import { right, unit } from '../shared/either';
import { KarvoRouter } from './karvo-router';
import { KarvoRouterView } from './karvo-router-view';
import type { HeldLeave } from './leave-guards';

/**
 * Holds the policies a case grants and starts in 'other', so policy questions are refused until
 * `loadUser` has run. `start` calls that for registered sessions only.
 */
class FakeUser extends Cubit<CurrentUserLoadStatus> implements CurrentUserView {
  constructor(private readonly policies: readonly PolicyModal[]) {
    super('other');
  }
  isUserLoaded = () => this.state === 'loaded';
  hasFeature = () => false;
  /**
   * `every` is true for an empty list, so asking for no policies succeeds as soon as the user is
   * loaded.
   */
  hasPolicyModal = (asked: readonly PolicyModal[]) =>
    this.isUserLoaded() && asked.every((p) => this.policies.includes(p));
  loadStatus = () => this.state;
  loadFailure = () => undefined;
  loadUser = async () => this.emit('loaded');
}

/** What the flight page takes: plain data, read back from the history entry. */
interface FlightSearch {
  readonly id: number;
}

/**
 * Builds a fresh object from the id alone, so a copy given back by the history passes as well as
 * the original. A text id such as '7' gives undefined, and so do null and undefined themselves,
 * thanks to the optional access.
 */
function isFlightSearch(extra: unknown): FlightSearch | undefined {
  const id = (extra as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' ? { id } : undefined;
}

const TestRoutes = {
  home: namedRoute('home'),
  flight: namedRoute('flight', isFlightSearch),
  booking: namedRoute('flight-booking'),
  hotel: namedRoute('hotel'),
  auth: namedRoute('auth'),
} as const;

/**
 * The pages built from it carry the same buttons, so a test can leave any of them by route name.
 * The flight button hands over `{ id: 1 }`, which the flight page shows as "Flights 1".
 */
function Heading({ text }: { text: string }) {
  const navigator = useNavigatorHelper();
  return (
    <>
      <h1>{text}</h1>
      <button onClick={() => void navigator.goNamed(TestRoutes.flight, { extra: { id: 1 } })}>
        Book a flight
      </button>
      <button onClick={() => void navigator.goNamed(TestRoutes.hotel)}>Go to hotels</button>
      <button onClick={() => void navigator.goNamed(TestRoutes.home)}>Go home</button>
    </>
  );
}

const page = (text: string) => () => <Heading text={text} />;

const HomeModule = new BusinessModule({
  typeName: 'HomeModule',
  mainRoute: new MainCoreRoute(TestRoutes.home, '/', { builder: page('Home') }),
});

/**
 * Two guards apply in order: without the 'flight' policy the user lands on '/403', and with the
 * policy but no argument, on '/hotel'. The booking page has no redirect of its own and is covered
 * by the module's.
 */
const FlightModule = new BusinessModule({
  typeName: 'FlightModule',
  policies: ['flight'],
  mainRoute: new MainCoreRoute(TestRoutes.flight, 'flight', {
    builder: (state) => <Heading text={`Flights ${state.extra?.id ?? 'none'}`} />,
    redirects: [CoreRedirectors.extraRedirect('hotel')],
  }),
  routes: [new CoreRoute(TestRoutes.booking, 'booking', { builder: page('Booking') })],
});

const HotelModule = new BusinessModule({
  typeName: 'HotelModule',
  mainRoute: new MainCoreRoute(TestRoutes.hotel, 'hotel', { builder: page('Hotels') }),
});

const SignInModule = new CoreModule({
  typeName: 'SignInModule',
  routes: [
    new CoreRoute(TestRoutes.auth, '/auth', { builder: page('Sign in') }),
    new CoreRoute('registration', '/registration', { builder: page('Registration') }),
  ],
});

/**
 * Routes handed over through the app core go to the top level, beside the home route and not below
 * it, which is why the sign-in paths start with a slash while the flight and hotel paths do not.
 */
const AppCore = new IAppCoreModule({ typeName: 'AppCoreModule', modules: [SignInModule] });

let session: AuthenticationBloc;
let injection: RouteInjectionBloc;
let karvo: KarvoRouter | undefined;

/**
 * The session and user reach their starting state first, then they are registered, and only then
 * is the router built and drawn, so its first decision on the location already finds them settled.
 */
async function start(options: {
  /**
   * Several entries form a history to step back through; the memory router starts on the last one.
   */
  at: InitialEntry | readonly InitialEntry[];
  /** The browser's own history, as after a reload of the entry `at`. */
  reloaded?: boolean;
  session: 'loggedOut' | 'logging' | 'registered';
  policies?: readonly PolicyModal[];
  monitoring?: IMonitoringService;
  modules?: readonly ICoreModule[];
}) {
  session = new AuthenticationBloc({ deleteTokens: async () => undefined });
  const user = new FakeUser(options.policies ?? []);
  if (options.session === 'registered') {
    session.add(AuthenticationSucceed());
    session.add(AuthenticationUpdateCompleted(true));
    await user.loadUser();
  }
  const logging = options.session === 'logging';
  await injector.register(
    [
      (i) => {
        // When signing in, the restored bloc is registered in place of `session`, so events added
        // to `session` would not reach the router in such a case.
        i.singleton(AuthenticationBlocToken, logging ? loggingSession() : session);
        i.singleton(UserCubitToken, user);
        i.singleton(IEnvironment, new Environment());
        i.factory(INavigatorRouterService, () => new NavigatorRouterService());
        if (options.monitoring !== undefined) i.singleton(IMonitoringService, options.monitoring);
        // Kept in `injection` so a test can read which modules' scopes are open. Adding and
        // disposing a module are stubs that succeed at once, so the bloc's state moves without any
        // real registrations.
        injection = new RouteInjectionBloc(
          { addModule: async () => right(unit), disposeModule: async () => right(unit) },
          { captureException: () => undefined },
          { info: () => undefined, error: () => undefined },
        );
        i.singleton(RouteInjectionBlocToken, injection);
      },
    ],
    'AppCoreModule',
  );
  const entries: readonly InitialEntry[] = isEntries(options.at) ? options.at : [options.at];
  const [first] = entries;
  // A reloaded router gets no memory history, so the entry is planted in `window.history` before
  // the router is built. Only an entry given as an object is planted; a plain text one leaves the
  // browser's history as it is.
  if (options.reloaded === true && typeof first === 'object') {
    // What the browser keeps of a navigation: the router's entry, the page's argument inside.
    window.history.replaceState({ usr: first.state, key: 'reloaded', idx: 0 }, '', first.pathname);
  }
  karvo = new KarvoRouter({
    globalModules: [AppCore],
    modules: options.modules ?? [HomeModule, FlightModule, HotelModule],
    wrapperBuilder: (_state, child) => <div data-testid="frame">{child}</div>,
    createRouter:
      options.reloaded === true
        ? undefined
        : (routes) => createMemoryRouter(routes, { initialEntries: [...entries] }),
  });
  render(<KarvoRouterView router={karvo} />);
  return karvo;
}

/**
 * `Array.isArray` used directly does not rule out a readonly array in the other branch of the
 * type, so the narrowing is stated here.
 */
function isEntries(at: InitialEntry | readonly InitialEntry[]): at is readonly InitialEntry[] {
  return Array.isArray(at);
}

/** A session restored in the middle of signing in. */
function loggingSession(): AuthenticationBloc {
  const restored = new AuthenticationBloc({ deleteTokens: async () => undefined });
  const state = { status: 'logging', isRegistrationCompleted: true } as const;
  // An own property on the instance wins over an inherited one, so whoever reads `state` finds
  // 'logging', and no event can move it on.
  Object.defineProperty(restored, 'state', { get: () => state });
  return restored;
}

/**
 * Gives the path and query only. The argument object travels in the entry's state, so '/flight'
 * reads the same with or without it.
 */
const location = () => {
  const { pathname, search } = karvo!.router.state.location;
  return `${pathname}${search}`;
};

beforeEach(() => {
  // Sessions are persisted; each case starts from an empty store.
  HydratedStorage.storage = new InMemoryBlocStorage();
  karvo = undefined;
});

// The router is disposed before the injector, so it is gone by the time the services registered
// for it are. The optional call covers a test that failed before building one.
afterEach(async () => {
  karvo?.dispose();
  await injector.dispose();
});

describe('KarvoRouter', () => {
  // Registered cases without a `policies` entry hold none, so '/flight' stops at '/403'. The one
  // case that grants 'flight' gets past that check and meets the page's own redirect to the
  // hotels.
  it.each([
    {
      case: 'signed out, deep with a query: sign-in with the whole location kept',
      at: '/flight/booking?x=1',
      session: 'loggedOut' as const,
      lands: '/auth?redirectPath=%2Fflight%2Fbooking%3Fx%3D1',
      shows: 'Sign in',
    },
    {
      case: 'signed out at a location no route has: sign-in with the whole location kept',
      at: '/flight/nowhere?x=1',
      session: 'loggedOut' as const,
      lands: '/auth?redirectPath=%2Fflight%2Fnowhere%3Fx%3D1',
      shows: 'Sign in',
    },
    {
      case: 'signed out at an unknown top-level location',
      at: '/does-not-exist',
      session: 'loggedOut' as const,
      lands: '/auth?redirectPath=%2Fdoes-not-exist',
      shows: 'Sign in',
    },
    {
      case: 'a module the user may not use: "/403" before the route\'s own redirect',
      at: '/flight',
      session: 'registered' as const,
      lands: '/403',
      shows: 'common.error_without_permission',
    },
    {
      case: 'a page reached without its argument object: its own redirect',
      at: '/flight',
      session: 'registered' as const,
      policies: ['flight'] as const,
      lands: '/hotel',
      shows: 'Hotels',
    },
    {
      case: "a child page guarded by its module's landing page",
      at: '/flight/booking',
      session: 'registered' as const,
      lands: '/403',
      shows: 'common.error_without_permission',
    },
    {
      case: 'signing in: nothing moves',
      at: '/hotel',
      session: 'logging' as const,
      lands: '/hotel',
      shows: 'Hotels',
    },
    {
      case: 'an unknown location: the core error screen',
      at: '/nowhere',
      session: 'registered' as const,
      lands: '/nowhere',
      shows: 'common.error_unexpected',
    },
  ])('$case', async ({ at, lands, shows, ...options }) => {
    await start({ at, ...options });
    // The text is awaited before the location is read, because redirects settle asynchronously and
    // the location is final only once the page is drawn.
    expect(await screen.findByText(shows)).toBeInTheDocument();
    expect(location()).toBe(lands);
  });

  it('draws "/403" without the page frame and module pages inside it', async () => {
    await start({ at: '/hotel', session: 'registered' });
    await screen.findByRole('heading', { name: 'Hotels' });
    expect(screen.getByTestId('frame')).toContainElement(screen.getByRole('heading'));
    // No policies were granted, so this move ends on '/403'.
    await act(() => karvo!.navigate('/flight'));
    await screen.findByRole('region', { name: 'common.error_without_permission' });
    expect(screen.queryByTestId('frame')).not.toBeInTheDocument();
  });

  // Both events lead to sign-in, but only expiry keeps the location, query included:
  // '/hotel?sort=price' is encoded as '%2Fhotel%3Fsort%3Dprice' so that its own '?' and '=' do not
  // mix with the outer query.
  it.each([
    ['the user signs out: the next one starts afresh', LoggedOutSucceed(), '/auth'],
    [
      'the session expires: the page is kept to come back to',
      SessionExpired(),
      '/auth?redirectPath=%2Fhotel%3Fsort%3Dprice',
    ],
  ])(
    'leaves a signed-in page at once when %s, closing its dialogs',
    async (_case, event, lands) => {
      await start({ at: '/hotel?sort=price', session: 'registered' });
      await screen.findByRole('heading', { name: 'Hotels' });
      const dialogs = new DialogLayer();
      // Open dialogs are found through this shared registry, so the layer must be the root before
      // the session ends. The `finally` clears it, or later tests would find this layer.
      DialogLayers.setRoot(dialogs);
      try {
        // Neither Escape nor a press outside is used here, so only the end of the session can
        // settle this promise. It resolves with undefined because nobody answered the dialog.
        const receipt = dialogs.open({ kind: 'modal', dismissible: false, render: () => 'Recibo' });
        act(() => session.add(event));
        await screen.findByRole('heading', { name: 'Sign in' });
        expect(location()).toBe(lands);
        expect(await receipt).toBeUndefined();
        // One opened once the session has ended, to say why, is not the ended session's.
        void dialogs.open({ kind: 'modal', dismissible: false, render: () => 'Why' });
        // Lets a pending microtask run first, so a closing that came late and took the new dialog
        // too would show in the count.
        await Promise.resolve();
        expect(dialogs.getSnapshot()).toHaveLength(1);
      } finally {
        DialogLayers.setRoot(undefined);
      }
    },
  );

  it('navigates by route name, handing over the argument object', async () => {
    await start({ at: '/hotel', session: 'registered', policies: ['flight'] });
    await userEvent.click(await screen.findByRole('button', { name: 'Book a flight' }));
    expect(await screen.findByRole('heading', { name: 'Flights 1' })).toBeInTheDocument();
    expect(location()).toBe('/flight');
    // The argument sits under `extra` in the entry's own state, which is what lets Back, Forward
    // and a reload find it again.
    await waitFor(() => expect(karvo!.router.state.location.state).toEqual({ extra: { id: 1 } }));
  });

  it('adds a history entry for a go by name: Back returns to the page before, Forward comes again', async () => {
    await start({ at: '/hotel', session: 'registered', policies: ['flight'] });
    await userEvent.click(await screen.findByRole('button', { name: 'Book a flight' }));
    await screen.findByRole('heading', { name: 'Flights 1' });

    await act(() => karvo!.router.navigate(-1));
    expect(await screen.findByRole('heading', { name: 'Hotels' })).toBeInTheDocument();
    expect(location()).toBe('/hotel');

    // The argument object comes back with the entry.
    await act(() => karvo!.router.navigate(1));
    expect(await screen.findByRole('heading', { name: 'Flights 1' })).toBeInTheDocument();
  });

  // The page's reader decides each case: an id of 7 passes, while the text '7' and a state without
  // `extra` both count as no argument, so the flight page's redirect leads to the hotels.
  it.each([
    [
      'a copy without methods, as the browser gives back',
      {
        extra: structuredClone(
          new (class {
            /**
             * `structuredClone` keeps the own `id` and drops the class's prototype, so the page
             * receives an object without this `toString`. The reader may therefore depend on data
             * only, not on methods or `instanceof`.
             */
            constructor(readonly id: number) {}
            toString() {
              return 'search';
            }
          })(7),
        ),
      },
      '/flight',
      'Flights 7',
    ],
    ['an argument not of its shape', { extra: { id: '7' } }, '/hotel', 'Hotels'],
    ['no argument at all', { other: true }, '/hotel', 'Hotels'],
  ])(
    'reads the argument of a page restored from history: %s',
    async (_case, state, lands, shows) => {
      await start({
        at: { pathname: '/flight', state },
        session: 'registered',
        policies: ['flight'],
      });
      expect(await screen.findByRole('heading', { name: shows })).toBeInTheDocument();
      expect(location()).toBe(lands);
    },
  );

  it.each([
    ['a page opened cold goes to the home in its place', false, '/', 'Home'],
    ['a page opened from another goes back to it', true, '/hotel', 'Hotels'],
  ])('Back: %s', async (_case, moved, lands, shows) => {
    await start({ at: '/hotel', session: 'registered', policies: ['flight'] });
    await screen.findByRole('heading', { name: 'Hotels' });
    // Without the click, the first entry has nothing before it to return to, so `back` goes to the
    // home. After the click, the hotels entry lies underneath and is the one shown.
    if (moved) {
      await userEvent.click(screen.getByRole('button', { name: 'Book a flight' }));
      await screen.findByRole('heading', { name: 'Flights 1' });
    }
    act(() => karvo!.back());
    expect(await screen.findByRole('heading', { name: shows })).toBeInTheDocument();
    expect(location()).toBe(lands);
  });

  it('reads the argument of the entry the browser reloads', async () => {
    await start({
      at: { pathname: '/flight', state: { extra: { id: 9 } } },
      reloaded: true,
      session: 'registered',
      policies: ['flight'],
    });
    expect(await screen.findByRole('heading', { name: 'Flights 9' })).toBeInTheDocument();
    // The browser's history outlives the test, so the planted entry and its state are replaced to
    // keep them from a later one.
    window.history.replaceState(null, '', '/');
  });

  it("opens the next module's scope for its page drawn in the place of another module's", async () => {
    await start({ at: '/hotel', session: 'registered', policies: ['flight'] });
    await screen.findByRole('heading', { name: 'Hotels' });
    await waitFor(() => expect(injection.state.currentModule?.typeName).toBe('HotelModule'));

    // The home page is drawn where the hotels page was.
    await userEvent.click(screen.getByRole('button', { name: 'Go home' }));
    await screen.findByRole('heading', { name: 'Home' });
    // The whole list is compared, so the hotels scope must have closed as well as the home scope
    // opened. The wait is needed because the scopes change after the page is drawn.
    await waitFor(() =>
      expect(injection.state.modules.map((m) => m.typeName)).toEqual(['HomeModule']),
    );
  });

  it('lets a redirect met on a push take the place of the new entry, so Back returns to the page before', async () => {
    await start({ at: '/hotel', session: 'registered' });
    await userEvent.click(await screen.findByRole('button', { name: 'Book a flight' }));
    await screen.findByRole('region', { name: 'common.error_without_permission' });
    expect(location()).toBe('/403');

    // Had the redirect added an entry of its own, the history would hold '/hotel', '/flight' and
    // '/403', and this step would land on '/flight' and be sent to '/403' again.
    await act(() => karvo!.router.navigate(-1));
    expect(await screen.findByRole('heading', { name: 'Hotels' })).toBeInTheDocument();
  });

  it.each([
    ['at start', async () => start({ at: '/hotel', session: 'loggedOut' })],
    [
      'on an expired session',
      async () => {
        await start({ at: '/hotel', session: 'registered' });
        await screen.findByRole('heading', { name: 'Hotels' });
        act(() => session.add(SessionExpired()));
      },
    ],
  ])('replaces the current entry with a redirect %s', async (_case, arrange) => {
    await arrange();
    await screen.findByRole('heading', { name: 'Sign in' });
    expect(location()).toBe('/auth?redirectPath=%2Fhotel');
    // A router that merely loaded its first location reports 'POP', so 'REPLACE' shows that the
    // redirect took the entry's place and left nothing to step back to.
    expect(karvo!.router.state.historyAction).toBe('REPLACE');
  });

  it('takes a signed-out user out of an error page to the sign-in page', async () => {
    // Below '/auth' a signed-out user is not sent to sign in, so this unknown location draws the
    // error page. Its exit button leads to sign-in with no path to come back to.
    await start({ at: '/auth/nowhere', session: 'loggedOut' });
    await userEvent.click(await screen.findByRole('button', { name: 'auth.global.exit' }));
    expect(await screen.findByRole('heading', { name: 'Sign in' })).toBeInTheDocument();
    expect(location()).toBe('/auth');
  });

  it('tells monitoring of every page it settles on, after redirects, by route name', async () => {
    const analytics = new LocalAnalytics();
    const monitoring = new MonitoringService(
      { crashReportDsn: '', environmentName: 'prod' },
      { analytics },
      { getDouble: () => 0 },
    );
    await start({ at: '/', session: 'registered', policies: ['flight'], monitoring });
    await screen.findByRole('heading', { name: 'Home' });
    await userEvent.click(screen.getByRole('button', { name: 'Go to hotels' }));
    await screen.findByRole('heading', { name: 'Hotels' });
    // Without its argument the flight page sends the user on to the hotels: one page shown.
    await act(() => karvo!.navigate('/flight'));
    await act(() => karvo!.navigate('/nowhere'));
    await screen.findByText('common.error_unexpected');

    const recorder = monitoring.recorder as MonitoringRecorder;
    // One entry for each settled page. '/hotel' appears twice, once for the button and once for
    // '/flight', which redirected there; '/flight' itself is absent because it was never shown.
    expect(recorder.breadcrumbs.map((b) => b.data)).toEqual([
      { to: '/' },
      { to: '/hotel' },
      { to: '/hotel' },
      { to: '/nowhere' },
    ]);
    // Screens go by route name, but an unknown location has no route and is reported by its path.
    expect(analytics.screens).toEqual(['home', 'hotel', 'hotel', '/nowhere']);
  });

  it("draws another module's page without waiting for the home above it, whose body comes once the page is drawn", async () => {
    let drawnFirst: boolean | undefined;
    const home: ModuleManifest = new ModuleManifest({
      typeName: 'HomeModule',
      main: { route: TestRoutes.home, path: '/' },
      body: () => {
        // `??=` keeps the first answer, false included, so a later call of `body` cannot turn an
        // early load into a pass.
        drawnFirst ??= screen.queryByRole('heading', { name: 'Hotels' }) !== null;
        return Promise.resolve(homeBody);
      },
    });
    // The manifest and its body refer to each other. This works because the manifest's `body`
    // function reads the constant only when it is called, after this line has run.
    const homeBody = moduleBody(home)({
      pages: { [TestRoutes.home.name]: { builder: page('Home') } },
    });
    await start({ at: '/hotel', session: 'registered', modules: [home, HotelModule] });
    await screen.findByRole('heading', { name: 'Hotels' });
    await waitFor(() => expect(home.body).toBe(homeBody));
    expect(drawnFirst).toBe(true);
  });

  it("says the connection failed where a module's body cannot be fetched, and draws the page once it arrives", async () => {
    const load = vi.fn<() => Promise<BusinessModule>>();
    const manifest: ModuleManifest = new ModuleManifest({
      typeName: 'HomeModule',
      main: { route: TestRoutes.home, path: '/' },
      body: load,
    });
    const homeBody = moduleBody(manifest)({
      pages: { [TestRoutes.home.name]: { builder: page('Home') } },
    });
    // Rejects on each call until it is given another answer, so a repeated attempt before the
    // button is pressed cannot draw the page early.
    load.mockRejectedValue(offline());
    await start({ at: '/', session: 'registered', modules: [manifest] });
    await screen.findByRole('heading', { level: 1, name: 'common.code_unreachable.title' });
    await waitFor(() =>
      expect(document.querySelector('[data-app-announcer]')).toHaveTextContent(
        'common.code_unreachable.title',
      ),
    );

    // The same manifest is used again after its failure, so this also checks that a failed load is
    // not remembered as the module's final result.
    load.mockResolvedValue(homeBody);
    await userEvent.click(screen.getByRole('button', { name: 'common.try_again' }));
    // The second download and the router's fresh run take their time on a busy machine.
    expect(
      await screen.findByRole('heading', { name: 'Home' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(location()).toBe('/');
  });

  it('resolves names through the merged route tree', async () => {
    const router = await start({ at: '/', session: 'registered' });
    // The path is joined from the nested routes '/', 'flight' and 'booking'. The query is written
    // in form encoding, where the space in 'b c' becomes '+'.
    expect(router.locationOf(TestRoutes.booking, { queryParams: { a: 'b c' } })).toBe(
      '/flight/booking?a=b+c',
    );
    expect(router.locationOf(TestRoutes.auth)).toBe('/auth');
    // An unknown name throws instead of giving some fallback location, so a misspelt route shows
    // up at the call.
    expect(() => router.locationOf(namedRoute('nowhere'))).toThrow('No route named nowhere');
  });
});

describe('a step back with a dialog open', () => {
  let dialogs: DialogLayer;
  beforeEach(() => {
    dialogs = new DialogLayer();
    // Each case gets a fresh root layer in the shared registry, and the hook below removes it, so
    // a surface left open by one case cannot absorb the next one's step back.
    DialogLayers.setRoot(dialogs);
  });
  afterEach(() => DialogLayers.setRoot(undefined));

  // Steps through the router's history as the browser's button does. This is not `karvo.back()`,
  // which chooses the home when there is no page to return to.
  const back = () => act(() => karvo!.router.navigate(-1));
  /** What the router did with the step, once it has done it. */
  const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Opens a dismissible full page unless the request says otherwise. The second argument puts the
  // surface in another host than the root.
  const open = (request: Partial<SurfaceRequest<string>> = {}, layer = dialogs) =>
    layer.open<string>({ kind: 'full', dismissible: true, render: () => 'Voucher', ...request });

  async function onHotels() {
    // The home entry lies under '/hotel', so a step back that is let through shows up as a change
    // of page, and a refused one as no change.
    await start({ at: ['/', '/hotel'], session: 'registered' });
    await screen.findByRole('heading', { name: 'Hotels' });
  }

  it('closes the surface on top with no value and keeps the page and its entry, so the next Back leaves', async () => {
    await onHotels();
    const sheet = open();
    const comments = open({ kind: 'modal' });
    await back();
    expect(await comments).toBeUndefined();
    // One step closes one surface, the last one opened: the comments are gone and the sheet is
    // still there.
    expect(dialogs.getSnapshot()).toHaveLength(1);
    expect(location()).toBe('/hotel');

    await back();
    expect(await sheet).toBeUndefined();
    expect(location()).toBe('/hotel');
    await back();
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });

  // The step follows `escapable` where it is given: the first surface closes although it is not
  // dismissible. The second has neither and stays, and the page stays with it.
  it.each([
    {
      case: 'a full page that Escape closes',
      request: { dismissible: false, escapable: true },
      closes: true,
    },
    {
      case: 'a dialog that waits for its own actions',
      request: { dismissible: false },
      closes: false,
    },
  ])(
    'closes $case as Escape does, or else stays with the page under it',
    async ({ request, closes }) => {
      await onHotels();
      void open(request);
      await back();
      await settled();
      expect(dialogs.getSnapshot()).toHaveLength(closes ? 0 : 1);
      expect(location()).toBe('/hotel');
      // Refused, the step back is forgotten: once the dialog is answered, Back leaves the page.
      dialogs.getSnapshot()[0]?.route.close('ok');
      await back();
      expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    },
  );

  it('does what the content asked Escape to do, which may ask before closing', async () => {
    await onHotels();
    void open();
    const asked = vi.fn();
    // A claim takes over what Escape does for this surface. The step back calls it and closes
    // nothing by itself, so with a mock that does nothing the dialog remains open.
    dialogs.getSnapshot()[0]!.escape.claim(asked);
    await back();
    await settled();
    expect(asked).toHaveBeenCalledOnce();
    expect(dialogs.getSnapshot()).toHaveLength(1);
    expect(location()).toBe('/hotel');
  });

  it("closes a dialog opened inside a side sheet's own host before the sheet", async () => {
    await onHotels();
    const sheet = open();
    const inner = new DialogLayer();
    const unmount = DialogLayers.mount(inner);
    try {
      // Opened after the sheet but in a different host, so the order of closing must hold across
      // hosts and not only inside one layer.
      const picker = open({ kind: 'bottomSheet' }, inner);
      await back();
      expect(await picker).toBeUndefined();
      expect(dialogs.getSnapshot()).toHaveLength(1);
      await back();
      expect(await sheet).toBeUndefined();
    } finally {
      // Takes the inner host out of the registry even when an expectation fails, as the group's
      // hook clears only the root.
      unmount();
    }
  });

  it('takes a modal outside the hosts (the drawer, the full-screen search) in the order it opened', async () => {
    await onHotels();
    const sheet = open();
    const drawer = vi.fn();
    // The callback may name `release` before this statement has finished, because it runs only on
    // a later step back. Releasing takes the drawer out of the closing order; otherwise the next
    // Back would call it again and not reach the sheet.
    const release = DialogLayers.hold(() => {
      drawer();
      release();
    });
    const comments = open({ kind: 'modal' });
    await back();
    expect(await comments).toBeUndefined();
    // The drawer was held before the comments opened, so it waits until they are closed.
    expect(drawer).not.toHaveBeenCalled();

    await back();
    await settled();
    expect(drawer).toHaveBeenCalledOnce();
    expect(dialogs.getSnapshot()).toHaveLength(1);
    expect(location()).toBe('/hotel');
    await back();
    expect(await sheet).toBeUndefined();
    await back();
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(drawer).toHaveBeenCalledOnce();
  });

  it("comes before the page's guard, and leaves a move the guard is asking about to its answer", async () => {
    await onHotels();
    let answer: HeldLeave | undefined;
    // Plays a page that asks before leaving: it keeps the held move for later and opens a dialog
    // that a step back cannot close.
    const held = vi.fn((leave: HeldLeave) => {
      answer = leave;
      void open({ kind: 'modal', dismissible: false });
    });
    // Holds steps through the history only; a go by name is a push and would pass unasked.
    karvo!.leaveGuards.add({ holds: ({ historyAction }) => historyAction === 'POP', held });
    const sheet = open();
    await back();
    expect(await sheet).toBeUndefined();
    // The first step was spent on closing the sheet, so no move away from the page was left for
    // the guard to hold.
    expect(held).not.toHaveBeenCalled();

    await back();
    await waitFor(() => expect(held).toHaveBeenCalledOnce());
    // Back again while the guard's dialog asks: the dialog stays, and so does the move it asks about.
    await back();
    await settled();
    expect(dialogs.getSnapshot()).toHaveLength(1);
    expect(location()).toBe('/hotel');
    dialogs.getSnapshot()[0]!.route.close();
    // Closing the dialog does not move the page; the kept answer does. `proceed` resumes the first
    // held move without asking the guard a second time, which the last count confirms.
    act(() => answer!.proceed());
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(held).toHaveBeenCalledOnce();
  });
});

describe('a page kept mounted under its child pages', () => {
  const KeptRoutes = {
    search: namedRoute('search'),
    fare: namedRoute('search-fare'),
  } as const;
  // Counts how many times the search page is made: its effect has no dependencies, so it runs on
  // mounting and not when the page is hidden, shown or drawn again.
  const searches = vi.fn();

  function SearchPage() {
    const navigator = useNavigatorHelper();
    // Stands for the search the page sends when it is made.
    useEffect(() => searches(), []);
    return (
      <>
        <h1>Search</h1>
        <input aria-label="From" />
        <ul data-testid="results" style={{ overflow: 'auto', height: 40 }} />
        <button onClick={() => void navigator.goNamed(KeptRoutes.fare)}>Open fare</button>
      </>
    );
  }

  // The fare page is a child of the search route, so opening it keeps the search route matched.
  // `keepMounted` then hides the search page where it would otherwise be replaced.
  const SearchModule = new BusinessModule({
    typeName: 'SearchModule',
    mainRoute: new MainCoreRoute(KeptRoutes.search, 'search', {
      keepMounted: true,
      builder: () => <SearchPage />,
    }),
    routes: [new CoreRoute(KeptRoutes.fare, 'fare', { builder: page('Fare') })],
  });

  // The event is sent by hand, without counting on the test DOM to send one when `scrollTop`
  // changes.
  const scrollTo = (element: Element, top: number) => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  };

  // The counter is shared by the group, so without this the searches of one test would be added to
  // the next one's.
  beforeEach(() => searches.mockClear());

  it('hides the page under its child, and Back shows it as it was left without a new search', async () => {
    await start({ at: '/search', session: 'registered', modules: [HomeModule, SearchModule] });
    await userEvent.type(await screen.findByRole('textbox', { name: 'From' }), 'GRU');
    const results = screen.getByTestId('results');
    const outer = document.documentElement;
    scrollTo(results, 120);
    scrollTo(outer, 300);

    await userEvent.click(screen.getByRole('button', { name: 'Open fare' }));
    expect(await screen.findByRole('heading', { name: 'Fare' })).toBeInTheDocument();
    // Role queries pass over hidden elements, so the heading is not found although the page still
    // exists. The next line confirms it through the element held from before, now inside an inert
    // ancestor.
    expect(screen.queryByRole('heading', { name: 'Search' })).not.toBeInTheDocument();
    expect(results.closest('[inert]')).not.toBeNull();
    // The child starts at the top; the hidden page's own box loses its offset, as in a browser.
    expect(outer.scrollTop).toBe(0);
    // Set without a scroll event, unlike in `scrollTo`, so the 120 expected after Back has to come
    // from the offset remembered earlier.
    results.scrollTop = 0;
    // Both pages hold the module's scope.
    await waitFor(() =>
      expect(injection.state.modules.map((m) => m.typeName)).toEqual([
        'SearchModule',
        'SearchModule',
      ]),
    );

    await act(() => karvo!.router.navigate(-1));
    expect(await screen.findByRole('heading', { name: 'Search' })).toBeInTheDocument();
    // The input is uncontrolled and its text lives in the DOM element alone, so 'GRU' survives
    // only if that element was never remade.
    expect(screen.getByRole('textbox', { name: 'From' })).toHaveValue('GRU');
    expect([results.scrollTop, outer.scrollTop]).toEqual([120, 300]);
    expect(screen.queryByRole('heading', { name: 'Fare' })).not.toBeInTheDocument();
    expect(searches).toHaveBeenCalledTimes(1);
    // The document element is shared by the whole file, so its offset is put back for the tests
    // that follow.
    outer.scrollTop = 0;
  });

  it('is made only once its own location is shown, not for a child reached directly', async () => {
    await start({
      at: ['/search', '/search/fare'],
      session: 'registered',
      modules: [HomeModule, SearchModule],
    });
    expect(await screen.findByRole('heading', { name: 'Fare' })).toBeInTheDocument();
    // The search route is matched as the parent of '/search/fare', yet its page has not been made:
    // it would have sent a search nobody has seen. The step back below shows its own location for
    // the first time and makes it once.
    expect(searches).not.toHaveBeenCalled();

    await act(() => karvo!.router.navigate(-1));
    expect(await screen.findByRole('heading', { name: 'Search' })).toBeInTheDocument();
    expect(searches).toHaveBeenCalledTimes(1);
  });
});
