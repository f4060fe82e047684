/*
 * Tests the root providers of the users app across a change of user. A small booking component
 * reads both providers, while the tests sign users in and out through a real session bloc and the
 * injector. Storage, session and services are rebuilt before each test and disposed after it, so
 * no user carries over between tests. The session object is shared with the injector, which lets a
 * test send its events directly.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { HydratedStorage, InMemoryBlocStorage, MultiProvider } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { Application, usersApplication } from '@core/env/application';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { IMonitoringService } from '@core/monitoring/monitoring-service';
import {
  AuthenticationBloc,
  AuthenticationBlocToken,
  AuthenticationSucceed,
  LoggedOutSucceed,
} from '@core/session';
import { KarvoId } from '@core/shared/karvo-id';
import {
  CurrentUserModule,
  Traveler,
  UserProvider,
  useTravelerProvider,
  useUserProvider,
} from '@modules/user';
import { UserModule } from './user-module';

const colleague = new Traveler({
  id: new KarvoId(fixtureUsers.newcomer.id),
  externalCode: fixtureUsers.newcomer.externalCode ?? undefined,
  name: fixtureUsers.newcomer.name,
  email: fixtureUsers.newcomer.email,
});

/** A booking form's use of the two providers: it starts with the signed-in user. */
function Booking() {
  // The user is read on the click, not on render, so Start uses whoever is signed in at that
  // moment.
  const me = useUserProvider();
  const travelers = useTravelerProvider();
  return (
    <>
      <button type="button" onClick={() => travelers.init([me.asTraveler()])}>
        Start
      </button>
      <button type="button" onClick={() => travelers.add(colleague)}>
        Add a colleague
      </button>
      <ul aria-label="Travellers">
        {travelers.selectedTravelers.map((t) => (
          <li key={t.name}>{t.name}</li>
        ))}
      </ul>
    </>
  );
}

let session: AuthenticationBloc;

beforeAll(() => startFixtureLocalization());

beforeEach(async () => {
  // Fresh in-memory storage is set before anything is registered, so that a holder restoring its
  // state finds nothing from an earlier test.
  HydratedStorage.storage = new InMemoryBlocStorage();
  session = new AuthenticationBloc({ deleteTokens: async () => undefined });
  await injector.register(
    [
      (i) => i.singleton(AuthenticationBlocToken, session),
      (i) => i.singleton(Application, usersApplication),
      (i) => i.factory(IBaseService, () => fixtureBaseService()),
      (i) =>
        i.singleton(IMonitoringService, {
          // Only this method is given; the cast hides the rest of the interface, so code that
          // calls another monitoring method would fail here.
          setUser: () => undefined,
        } as unknown as IMonitoringService),
      ...CurrentUserModule.injections,
    ],
    'AppCoreModule',
  );
});

afterEach(async () => {
  await injector.dispose();
});

/**
 * The order matters: the user is seeded, the session is told of the sign-in, and only then is the
 * user loaded. Awaiting the load inside act lets React apply the resulting updates before the test
 * looks at the screen.
 */
async function signIn(user: (typeof fixtureUsers)[keyof typeof fixtureUsers]) {
  seedSignedInUser(user);
  session.add(AuthenticationSucceed());
  await act(() => injector.get(UserCubitToken).loadUser());
}

/**
 * The query form returns an empty list when no item is shown, where the get form would throw; the
 * check after the sign-out relies on that.
 */
const shown = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

describe('the users-app root providers', () => {
  it('start afresh after a sign-out: the next user never starts with the last one’s travellers', async () => {
    render(
      <MultiProvider providers={UserModule.providers}>
        <Booking />
      </MultiProvider>,
    );
    await signIn(fixtureUsers.complete);
    await userEvent.click(screen.getByRole('button', { name: 'Start' }));
    await userEvent.click(screen.getByRole('button', { name: 'Add a colleague' }));
    expect(shown()).toEqual([fixtureUsers.complete.name, colleague.name]);

    // The tree stays mounted from here on, so the empty list below comes from the providers
    // dropping their state, not from a new render of the page.
    act(() => session.add(LoggedOutSucceed()));
    await signIn(fixtureUsers.noFlight);
    expect(shown()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Start' }));
    // An exact list of one name proves that both the former user and the added colleague are gone.
    expect(shown()).toEqual([fixtureUsers.noFlight.name]);
  });

  it('give a traveller of empty fields before the user has loaded, and the user once loaded', async () => {
    // The provider is made before the sign-in and read again after it, which shows that it follows
    // the loaded user and does not keep what it saw when it was created.
    const provider = new UserProvider();
    const empty = new Traveler({ id: new KarvoId(''), externalCode: '', name: '', email: '' });
    expect([provider.user, provider.asTraveler().equals(empty)]).toEqual([undefined, true]);
    await signIn(fixtureUsers.complete);
    expect([provider.user?.name, provider.asTraveler().externalCode]).toEqual([
      fixtureUsers.complete.name,
      fixtureUsers.complete.externalCode,
    ]);
  });
});
