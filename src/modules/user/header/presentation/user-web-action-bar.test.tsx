/*
 * Renders the wide header with real cubits, repositories and session over fixture answers, then
 * drives it by click and keyboard and finds its parts by their spoken names. The rendered cases go
 * through one helper that loads the user, and usually the client, before drawing; whatever changes
 * the answers, such as another user, a logo or a fault, must therefore be arranged before that
 * helper runs. The router and the launcher are mocks shared by the tests, so their calls are
 * cleared after each one, when the injector is emptied too. A closing table checks the host shown
 * for an application address without rendering.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KarvoLocalization } from '@core/i18n/karvo-localization';
import { TextCatalog } from '@core/i18n/text-catalog';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failOperation } from '@fixtures/network';
import { setFixtureClientLogo } from '@fixtures/client';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import pt from '@public/translations/pt.json';
import { MivoDialogHost } from '@kit';
import { HydratedStorage, InMemoryBlocStorage, MultiProvider } from '@core/bloc';
import { IUrlLaucher } from '@core/device/url-laucher';
import { usersApplication } from '@core/env/application';
import { fixtureBaseService } from '@fixtures/services';
import { injector } from '@core/locator/injector-service';
import {
  RouterHandleContext,
  type RouterHandle,
} from '@core/presentation/navigation/navigator-context';
import {
  INavigatorRouterService,
  NavigatorRouterService,
} from '@core/presentation/navigation/navigator-router-service';
import { AuthenticationBloc, AuthenticationBlocToken, AuthenticationSucceed } from '@core/session';
import { ClientCubitToken } from '@core/contracts/client-company';
import { UserCubitToken } from '@core/contracts/current-user';
import { right, unit } from '@core/shared/either';
import { ClientCubit } from '@modules/user/client/presentation/client-cubit';
import { ClientDatasource } from '@modules/user/client/data/datasources/client-datasource';
import { ClientRepository } from '@modules/user/client/data/repositories/client-repository';
import { GetClients } from '@modules/user/client/domain/usecases/get-clients';
import { GetExternalClient } from '@modules/user/client/domain/usecases/get-external-client';
import { FeatureDatasource } from '@modules/user/data/datasources/feature-datasource';
import { PolicyDatasource } from '@modules/user/data/datasources/policy-datasource';
import { UserDatasource } from '@modules/user/data/datasources/user-datasource';
import { FeatureRepository } from '@modules/user/data/repositories/feature-repository';
import { PolicyRepository } from '@modules/user/data/repositories/policy-repository';
import { UserRepository } from '@modules/user/data/repositories/user-repository';
import { GetFeatures } from '@modules/user/domain/usecases/get-features';
import { GetPolicies } from '@modules/user/domain/usecases/get-policies';
import { GetUser } from '@modules/user/domain/usecases/get-user';
import { GetUsers } from '@modules/user/domain/usecases/get-users';
import { UserCubit } from '@modules/user/presentation/user-cubit';
import { ExternalApp } from './external-app';
import { UserWebActionBar } from './user-web-action-bar';

/**
 * Uses the real Portuguese texts, so the names queried below, such as "Menu da conta" and "Sair",
 * are those in the translation file.
 */
const texts = new TextCatalog('pt', { pt });

/**
 * Has a path and a query so that the tests can tell the full address, which is launched, from the
 * host, which is shown.
 */
const adminUrl = 'https://admin.karvo.example/login?from=app';

function holders() {
  const service = fixtureBaseService();
  const users = new UserRepository(new UserDatasource(service));
  // The setUser stub discards what it is given; only the cubit's own state matters to the header.
  const user = new UserCubit(
    new GetUser(users, { setUser: () => undefined }),
    new GetUsers(users),
    new GetPolicies(new PolicyRepository(new PolicyDatasource(service))),
    new GetFeatures(new FeatureRepository(new FeatureDatasource(service, usersApplication))),
  );
  const clients = new ClientRepository(new ClientDatasource(service));
  const client = new ClientCubit(new GetExternalClient(clients), new GetClients(clients));
  // Token deletion is stubbed to succeed at once, so signing out needs no token store.
  const session = new AuthenticationBloc({ deleteTokens: async () => undefined });
  session.add(AuthenticationSucceed());
  return { user, client, session };
}

/**
 * locationOf turns a route named "profile" into "/profile", the address expected later. Using
 * satisfies checks the shape while keeping the mock type of navigate.
 */
const router = {
  locationOf: (route: { name: string }) => `/${route.name}`,
  navigate: vi.fn(async () => undefined),
  back: () => undefined,
} satisfies RouterHandle;

const launcher = { launch: vi.fn(async () => right(unit)) };

async function show(options: { loadClient?: boolean } = {}) {
  const { user, client, session } = holders();
  // Loading is awaited before rendering because the avatar button is not drawn until the user is
  // loaded, and the tests query it immediately.
  await user.loadUser();
  // Only an explicit false skips the client; leaving the option out loads it.
  if (options.loadClient !== false) await client.loadExternalClient();
  // The dialog host sits outside the router and the providers but inside the localization. Popover
  // content drawn by the host can translate its texts, but has to receive the user and the
  // callbacks from the header.
  render(
    <KarvoLocalization texts={texts}>
      <MivoDialogHost>
        <RouterHandleContext.Provider value={router}>
          <MultiProvider
            providers={[
              { token: UserCubitToken, value: user },
              { token: ClientCubitToken, value: client },
              { token: AuthenticationBlocToken, value: session },
            ]}
          >
            <UserWebActionBar apps={[new ExternalApp(<span />, 'KARVO Admin', adminUrl)]} />
          </MultiProvider>
        </RouterHandleContext.Provider>
      </MivoDialogHost>
    </KarvoLocalization>,
  );
  return { session };
}

/**
 * Matches the end of the name, so it finds the button whatever the initials are, as in "AS, Menu
 * da conta". Being a function, it queries the current screen at each call.
 */
const userMenu = () => screen.getByRole('button', { name: /, Menu da conta$/ });

beforeEach(async () => {
  window.innerWidth = 1280;
  // A new store for each test keeps state saved by one from being restored in the next.
  HydratedStorage.storage = new InMemoryBlocStorage();
  // The default user; a test that needs another seeds it again before calling show.
  seedSignedInUser(fixtureUsers.complete);
  // The launcher is looked up when an application is pressed, not at render, so it must stay
  // registered for the whole test.
  await injector.register(
    [
      (i) => i.factory(INavigatorRouterService, () => new NavigatorRouterService()),
      (i) => i.singleton(IUrlLaucher, launcher as unknown as IUrlLaucher),
    ],
    'AppCoreModule',
  );
});

afterEach(async () => {
  await injector.dispose();
  // Clears the recorded calls but keeps the implementations, so the launcher still answers with
  // success in the next test.
  vi.clearAllMocks();
});

describe('UserWebActionBar', () => {
  // Two ways to have no loaded client: never asking for it, and asking in vain. Both must leave
  // the rest of the header usable.
  it.each([
    { case: 'before the client loads', arrange: () => undefined, loadClient: false },
    {
      case: 'when the client request fails',
      arrange: () => failOperation('CurrentClient', 'internalError'),
      loadClient: true,
    },
  ])('shows only the applications menu and the avatar $case', async ({ arrange, loadClient }) => {
    // Has to precede show, which is where the client request is made.
    arrange();
    await show({ loadClient });
    expect(screen.getByRole('button', { name: 'Aplicativos KARVO' })).toBeInTheDocument();
    expect(userMenu()).toHaveTextContent('AS');
    expect(screen.queryByText('ACME ENGENHARIA')).not.toBeInTheDocument();
  });

  it.each([
    { case: 'with its logo', hasLogo: true, images: 1 },
    { case: 'without a logo', hasLogo: false, images: 0 },
  ])('shows the client trade name in capitals $case', async ({ hasLogo, images }) => {
    // Set before show, since the client is read while loading.
    setFixtureClientLogo(hasLogo);
    await show();
    const box = screen.getByTestId('external-client-box');
    expect(box).toHaveTextContent('ACME ENGENHARIA');
    // Counts images inside the client box alone, so pictures elsewhere in the header do not
    // matter.
    expect(box.querySelectorAll('img')).toHaveLength(images);
  });

  it('lists the applications with their hosts and opens one, keeping the menu open', async () => {
    await show();
    await userEvent.click(screen.getByRole('button', { name: 'Aplicativos KARVO' }));
    const menu = await screen.findByRole('dialog', { name: 'Aplicativos KARVO' });
    // Matches part of the name because the button's content holds the host as well as the title.
    const app = within(menu).getByRole('button', { name: /KARVO Admin/ });
    expect(app).toHaveTextContent('admin.karvo.example');

    await userEvent.click(app);

    expect(launcher.launch).toHaveBeenCalledWith(adminUrl);
    expect(screen.getByRole('dialog', { name: 'Aplicativos KARVO' })).toBeInTheDocument();
  });

  // The second row guards the conversion to capitals: a name in small letters must still show
  // "LP".
  it.each([
    ['a name written in capitals', fixtureUsers.complete, 'AS'],
    ['a name written in small letters', fixtureUsers.traveller, 'LP'],
  ])('names the user menu with the initials it shows, of %s', async (_, user, initials) => {
    seedSignedInUser(user);
    await show();
    expect(within(userMenu()).getByTestId('mivo-circle-avatar').textContent).toBe(initials);
    expect(userMenu()).toHaveAccessibleName(`${initials}, Menu da conta`);
  });

  it('opens the user menu from the keyboard and signs out after closing it', async () => {
    const { session } = await show();
    // The first Tab stops at the applications button and the second at the avatar; the client box
    // between them takes no focus.
    await userEvent.tab();
    await userEvent.tab();
    expect(userMenu()).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    const menu = await screen.findByRole('dialog', { name: 'Menu da conta' });
    expect(menu).toHaveTextContent('Ana Beatriz Souza');
    expect(menu).toHaveTextContent('ana.souza@acme.example');
    // Whether the menu was still open when the session ended, whenever that was.
    const openAtSignOut: boolean[] = [];
    // Subscribes before the click, so the dialog is checked at the very moment the session ends
    // rather than afterwards.
    const subscription = session.stream.subscribe((state) => {
      if (state.status === 'loggedOut') openAtSignOut.push(screen.queryByRole('dialog') !== null);
    });

    await userEvent.click(within(menu).getByRole('button', { name: 'Sair' }));

    // The menu closes first and the session ends 200 ms later, within the default one-second limit
    // of waitFor.
    await waitFor(() => expect(session.state.status).toBe('loggedOut'));
    subscription.unsubscribe();
    // One false means a single sign-out with the dialog already gone; true would mean it was still
    // open, and an empty list that no sign-out was seen.
    expect(openAtSignOut).toEqual([false]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('closes the user menu and goes to the profile', async () => {
    await show();
    await userEvent.click(userMenu());
    const menu = await screen.findByRole('dialog', { name: 'Menu da conta' });
    await userEvent.click(within(menu).getByRole('button', { name: 'Perfil' }));
    // The closing is waited for, as the dialog may stay on screen briefly after the press.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(router.navigate).toHaveBeenCalledWith('/profile', { extra: undefined, replace: false });
  });
});

describe('ExternalApp.linkTitle', () => {
  // The port is left out, so "localhost:4173" gives "localhost". "/admin" and the empty text are
  // not absolute addresses: the URL constructor throws on them and the getter answers with an
  // empty text.
  it.each([
    ['https://admin.karvo.example/login', 'admin.karvo.example'],
    ['http://localhost:4173/admin', 'localhost'],
    ['/admin', ''],
    ['', ''],
  ])('of %j is %j', (url, host) => {
    expect(new ExternalApp(null, 'Admin', url).linkTitle).toBe(host);
  });
});
