/*
 * Renders the page frame with real session and route injection blocs and a fake router, then
 * checks when the menu and action bar appear, which entry is current and what a press sends to the
 * router. Each case starts with show, which relies on the empty store and the navigator service
 * put in place before it. Screen width, session and mounted module decide whether there is a
 * frame, while isV2 picks the menu.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KarvoIcons } from '@kit';
import { BlocProvider, HydratedStorage, InMemoryBlocStorage } from '@core/bloc';
import { injector } from '@core/locator/injector-service';
import { BusinessModule, CoreRouteState, MainCoreRoute } from '@core/module';
import {
  AuthenticationBloc,
  AuthenticationBlocToken,
  AuthenticationSucceed,
  LoggedOutSucceed,
} from '@core/session';
import { right, unit } from '@core/shared/either';
import { RouterHandleContext, type RouterHandle } from '../navigation/navigator-context';
import {
  INavigatorRouterService,
  NavigatorRouterService,
} from '../navigation/navigator-router-service';
import {
  RouteInjectionBloc,
  RouteInjectionBlocToken,
} from '../route-injection/route-injection-bloc';
import { RouteInjectionEvent } from '../route-injection/route-injection-event';
import { CoreNavigation } from './core-navigation';
import { PageWrapper } from './page-wrapper';

const module = (typeName: string, name: string, path: string) =>
  new BusinessModule({ typeName, mainRoute: new MainCoreRoute(name, path) });
const HomeModule = module('HomeModule', 'home', '/');
const FlightModule = module('FlightModule', 'flight', 'flight');
const HotelModule = module('HotelModule', 'hotel', 'hotel');

/**
 * Keyed by route name and shared by the route state and the fake router, so both resolve a route
 * alike. A name without an entry here falls back to "/".
 */
const paths: Record<string, string> = { home: '/', flight: '/flight', hotel: '/hotel' };
/**
 * The location stays "/flight" even when HomeModule is mounted, so the Home rows show that the
 * current entry follows the mounted module and not the address.
 */
const state = new CoreRouteState({
  subloc: '/flight',
  location: '/flight',
  namedLocation: (route) => paths[route.name] ?? '/',
});

const entries = () => [
  CoreNavigation.fromModule(
    KarvoIcons.solid_comandos_home,
    KarvoIcons.regular_comandos_home,
    HomeModule,
    'Home',
  ),
  CoreNavigation.fromModule(
    KarvoIcons.solid_viagem_plane,
    KarvoIcons.regular_viagem_plane,
    FlightModule,
    'Flights',
  ),
  CoreNavigation.fromModule(
    KarvoIcons.solid_viagem_bed,
    KarvoIcons.regular_viagem_bed,
    HotelModule,
    'Hotels',
  ),
];

/**
 * One spy serves the whole file, so its calls have to be cleared between cases.
 */
const router: RouterHandle & { navigate: ReturnType<typeof vi.fn> } = {
  locationOf: (route) => paths[route.name] ?? '/',
  navigate: vi.fn(async () => undefined),
  back: () => undefined,
};

/**
 * The defaults give a wide screen, a signed-in user and the drawer, but no module, so a case that
 * expects a frame must pass mounted. The session is returned so that a case can change it after
 * the first draw.
 */
async function show(options: {
  mounted?: BusinessModule;
  width?: number;
  isV2?: boolean;
  signedIn?: boolean;
}) {
  // Assigning the width fires no resize event, so it has to be set before the first draw. Nothing
  // restores it, but each call sets it again.
  window.innerWidth = options.width ?? 1280;
  const session = new AuthenticationBloc({ deleteTokens: async () => undefined });
  // Without this event the bloc stays in the state it starts with, which the signed-out case
  // relies on.
  if (options.signedIn !== false) session.add(AuthenticationSucceed());
  const injection = new RouteInjectionBloc(
    { addModule: async () => right(unit), disposeModule: async () => right(unit) },
    { captureException: () => undefined },
    { info: () => undefined, error: () => undefined },
  );
  if (options.mounted) {
    injection.add(RouteInjectionEvent.add(options.mounted));
    // The event is handled asynchronously. Waiting for ready matters most to the cases that expect
    // no menu: if the module were not mounted yet, they would pass for that reason and not for the
    // width or the session.
    await vi.waitFor(() => expect(injection.state.status).toBe('ready'));
  }
  const Wrapper = options.isV2 === true ? PageWrapper.v2 : PageWrapper;
  render(
    <RouterHandleContext.Provider value={router}>
      <BlocProvider token={AuthenticationBlocToken} value={session}>
        <BlocProvider token={RouteInjectionBlocToken} value={injection}>
          <Wrapper
            actionBar={<div>Action bar</div>}
            child={<h1>Page</h1>}
            state={state}
            navigationBuilder={entries}
          />
        </BlocProvider>
      </BlocProvider>
    </RouterHandleContext.Provider>,
  );
  return { session };
}

/**
 * An icon-only button has an empty string as its text, not null, so || is needed to fall back to
 * its label. The result is a list, so a second entry wrongly marked as current would fail the
 * comparison too.
 */
const current = () =>
  within(screen.getByRole('navigation'))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'page')
    .map((b) => b.textContent || b.getAttribute('aria-label'));

beforeEach(async () => {
  // Sessions are persisted; each case starts from an empty store.
  HydratedStorage.storage = new InMemoryBlocStorage();
  // Registered anew for each case, because the injector is disposed after each one.
  await injector.register(
    [(i) => i.factory(INavigatorRouterService, () => new NavigatorRouterService())],
    'AppCoreModule',
  );
});

afterEach(async () => {
  await injector.dispose();
  // Clears the recorded calls but keeps the implementation, so navigate still returns a promise in
  // the next case.
  router.navigate.mockClear();
});

describe('PageWrapper', () => {
  it.each([
    { layout: 'drawer', isV2: false, mounted: FlightModule, selected: ['Flights'] },
    { layout: 'drawer', isV2: false, mounted: HomeModule, selected: ['Home'] },
    { layout: 'rail', isV2: true, mounted: FlightModule, selected: ['Flights'] },
    { layout: 'rail', isV2: true, mounted: HomeModule, selected: ['Home'] },
  ])('$layout marks the entry of the current module only: $selected', async (options) => {
    await show(options);
    // The menus arrive with the first framed page.
    await screen.findByRole('navigation');
    expect(current()).toEqual(options.selected);
    expect(screen.getByText('Action bar')).toBeInTheDocument();
  });

  // Each row breaks just one condition of the frame: the width, the mounted module or the session.
  // The other two hold, so a failing row points at its own condition.
  it.each([
    { case: 'at phone width', width: 799, mounted: FlightModule },
    { case: 'with no module page mounted', mounted: undefined },
    { case: 'signed out', signedIn: false, mounted: FlightModule },
  ])('shows the page alone $case', async (options) => {
    await show(options);
    expect(screen.getByRole('heading', { name: 'Page' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    expect(screen.queryByText('Action bar')).not.toBeInTheDocument();
  });

  it('drops the frame at once on sign-out', async () => {
    const { session } = await show({ mounted: FlightModule });
    // Seeing the menu first proves that the frame was drawn, so its absence afterwards can only
    // mean that it was removed.
    expect(await screen.findByRole('navigation')).toBeInTheDocument();
    // The awaited act lets the bloc handle the event and React redraw, so the next check needs no
    // waiting and would catch a frame that lingers.
    await act(async () => session.add(LoggedOutSucceed()));
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
  });

  it('goes to the tapped entry by its route name', async () => {
    await show({ mounted: FlightModule, isV2: true });
    // The rail's code loads lazily, so the button is awaited before the click. The entry's route
    // name, hotel, comes out as "/hotel" through the paths table.
    await userEvent.click(await screen.findByRole('button', { name: 'Hotels' }));
    // A menu choice adds a history entry.
    expect(router.navigate).toHaveBeenCalledWith('/hotel', { extra: undefined, replace: false });
  });
});
