import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Cubit, HydratedStorage, InMemoryBlocStorage } from '../bloc';
import { UserCubitToken, type CurrentUserLoadStatus, type CurrentUserView } from '../contracts';
import { Environment, IEnvironment } from '../env/environment';
import { injector } from '../locator/injector-service';
import {
  BusinessModule,
  CoreModule,
  CoreRedirectors,
  CoreRoute,
  IAppCoreModule,
  MainCoreRoute,
} from '../module';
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
} from '../session';
import type { PolicyModal } from '../shared/policy-modal';
import { right, unit } from '../shared/either';
import { KarvoRouter } from './karvo-router';
import { KarvoRouterView } from './karvo-router-view';

class FakeUser extends Cubit<CurrentUserLoadStatus> implements CurrentUserView {
  constructor(private readonly policies: readonly PolicyModal[]) {
    super('other');
  }
  isUserLoaded = () => this.state === 'loaded';
  hasFeature = () => false;
  hasPolicyModal = (asked: readonly PolicyModal[]) =>
    this.isUserLoaded() && asked.every((p) => this.policies.includes(p));
  loadStatus = () => this.state;
  loadFailure = () => undefined;
  loadUser = async () => this.emit('loaded');
}

function Heading({ text }: { text: string }) {
  const navigator = useNavigatorHelper();
  return (
    <>
      <h1>{text}</h1>
      <button onClick={() => void navigator.goNamed('flight', { extra: { id: 1 } })}>
        Book a flight
      </button>
    </>
  );
}

const page = (text: string) => () => <Heading text={text} />;

class HomeModule extends BusinessModule {
  readonly typeName = 'HomeModule';
  readonly mainRoute = new MainCoreRoute('home', '/', { builder: page('Home') });
}

class FlightModule extends BusinessModule {
  readonly typeName = 'FlightModule';
  override readonly policies: readonly PolicyModal[] = ['flight'];
  readonly mainRoute = new MainCoreRoute('flight', 'flight', {
    builder: page('Flights'),
    redirects: [CoreRedirectors.extraRedirect('hotel')],
  });
  override readonly routes = [
    new CoreRoute('flight-booking', 'booking', { builder: page('Booking') }),
  ];
}

class HotelModule extends BusinessModule {
  readonly typeName = 'HotelModule';
  readonly mainRoute = new MainCoreRoute('hotel', 'hotel', { builder: page('Hotels') });
}

class SignInModule extends CoreModule {
  readonly typeName = 'SignInModule';
  override readonly routes = [
    new CoreRoute('auth', '/auth', { builder: page('Sign in') }),
    new CoreRoute('registration', '/registration', { builder: page('Registration') }),
  ];
}

class AppCore extends IAppCoreModule {
  readonly typeName = 'AppCoreModule';
  override readonly modules = [new SignInModule()];
}

let session: AuthenticationBloc;
let karvo: KarvoRouter | undefined;

async function start(options: {
  at: string;
  session: 'loggedOut' | 'logging' | 'registered';
  policies?: readonly PolicyModal[];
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
        i.singleton(AuthenticationBlocToken, logging ? loggingSession() : session);
        i.singleton(UserCubitToken, user);
        i.singleton(IEnvironment, new Environment());
        i.factory(INavigatorRouterService, () => new NavigatorRouterService());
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
  karvo = new KarvoRouter({
    globalModules: [new AppCore()],
    modules: [new HomeModule(), new FlightModule(), new HotelModule()],
    wrapperBuilder: (_state, child) => <div data-testid="frame">{child}</div>,
    initialEntries: [options.at],
  });
  render(<KarvoRouterView router={karvo} />);
  return karvo;
}

/** A session restored in the middle of signing in. */
function loggingSession(): AuthenticationBloc {
  const restored = new AuthenticationBloc({ deleteTokens: async () => undefined });
  const state = { status: 'logging', isRegistrationCompleted: true } as const;
  Object.defineProperty(restored, 'state', { get: () => state });
  return restored;
}

const location = () => {
  const { pathname, search } = karvo!.router.state.location;
  return `${pathname}${search}`;
};

beforeEach(() => {
  // Sessions are persisted; each case starts from an empty store.
  HydratedStorage.storage = new InMemoryBlocStorage();
  karvo = undefined;
});

afterEach(async () => {
  karvo?.dispose();
  await injector.dispose();
});

describe('KarvoRouter', () => {
  it.each([
    {
      case: 'signed out, deep with a query: sign-in with the whole location kept',
      at: '/flight/booking?x=1',
      session: 'loggedOut' as const,
      lands: '/auth?redirectPath=%2Fflight%2Fbooking%3Fx%3D1',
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
    expect(await screen.findByText(shows)).toBeInTheDocument();
    expect(location()).toBe(lands);
  });

  it('draws "/403" without the page frame and module pages inside it', async () => {
    await start({ at: '/hotel', session: 'registered' });
    await screen.findByRole('heading', { name: 'Hotels' });
    expect(screen.getByTestId('frame')).toContainElement(screen.getByRole('heading'));
    await act(() => karvo!.navigate('/flight'));
    await screen.findByRole('region', { name: 'common.error_without_permission' });
    expect(screen.queryByTestId('frame')).not.toBeInTheDocument();
  });

  it('leaves a signed-in page at once on sign-out', async () => {
    await start({ at: '/hotel?sort=price', session: 'registered' });
    await screen.findByRole('heading', { name: 'Hotels' });
    act(() => session.add(LoggedOutSucceed()));
    await screen.findByRole('heading', { name: 'Sign in' });
    expect(location()).toBe('/auth?redirectPath=%2Fhotel%3Fsort%3Dprice');
  });

  it('navigates by route name, handing over the argument object', async () => {
    await start({ at: '/hotel', session: 'registered', policies: ['flight'] });
    await userEvent.click(await screen.findByRole('button', { name: 'Book a flight' }));
    expect(await screen.findByRole('heading', { name: 'Flights' })).toBeInTheDocument();
    expect(location()).toBe('/flight');
    await waitFor(() => expect(karvo!.router.state.location.state).toEqual({ extra: { id: 1 } }));
  });

  it('resolves names through the merged route tree', async () => {
    const router = await start({ at: '/', session: 'registered' });
    expect(router.locationOf('flight-booking', { queryParams: { a: 'b c' } })).toBe(
      '/flight/booking?a=b+c',
    );
    expect(router.locationOf('auth')).toBe('/auth');
    expect(() => router.locationOf('nowhere')).toThrow('No route named nowhere');
  });
});
