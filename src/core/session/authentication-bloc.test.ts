/*
 * Tests AuthenticationBloc through its events, its stored record and its link to other tabs. The
 * holders get a stub that only deletes tokens, and they restore from HydratedStorage.storage, a
 * static shared by the whole file, so that store is replaced after each test. Tabs are played by
 * two holders in one process, each with its own broadcastSessionTabs channel. A sign-out finishes
 * after add has returned, so the tests wait for a state or a call before they check the rest.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HydratedStorage, InMemoryBlocStorage } from '../bloc';
import { BlocStorage } from '../storage/bloc-storage';
import { MemoryStorage } from '../storage/memory-storage';
import { AuthenticationBloc } from './authentication-bloc';
import { broadcastSessionTabs } from './session-tabs';
import {
  AuthenticationSucceed,
  AuthenticationUpdateCompleted,
  LoggedOutSucceed,
  SessionExpired,
} from './authentication-event';

/**
 * The same text as the storagePrefix the holder passes to its base class; under another key each
 * stored case would restore as if nothing were stored.
 */
const key = 'karvo_authentication_bloc';

function preferences() {
  return { deleteTokens: vi.fn(() => Promise.resolve()) };
}

afterEach(() => {
  HydratedStorage.storage = new InMemoryBlocStorage();
});

describe('AuthenticationBloc', () => {
  // Two kinds of bad record end differently. An unknown status falls back to loggedOut alone, so
  // its flag of true survives; a flag that is no boolean makes fromJson reject the whole record,
  // so even a valid loggedIn is lost.
  it.each([
    ['nothing stored', undefined, { status: 'loggedOut', isRegistrationCompleted: false }],
    [
      'a signed-in session',
      { status: 'loggedIn', isRegistrationCompleted: true },
      { status: 'loggedIn', isRegistrationCompleted: true },
    ],
    [
      'an unknown status',
      { status: 'expired', isRegistrationCompleted: true },
      { status: 'loggedOut', isRegistrationCompleted: true },
    ],
    [
      'no registration flag',
      { status: 'loggedIn' },
      { status: 'loggedIn', isRegistrationCompleted: false },
    ],
    [
      'a flag of the wrong type',
      { status: 'loggedIn', isRegistrationCompleted: 'yes' },
      { status: 'loggedOut', isRegistrationCompleted: false },
    ],
    ['a list', [1, 2], { status: 'loggedOut', isRegistrationCompleted: false }],
  ])('restores %s', async (_, stored, expected) => {
    const storage = new InMemoryBlocStorage();
    if (stored !== undefined) await storage.write(key, JSON.stringify(stored));
    // Set before the holder is built, as the state is checked right after construction with no
    // event in between.
    HydratedStorage.storage = storage;

    expect(new AuthenticationBloc(preferences()).state).toEqual(expected);
  });

  it('keeps the registration flag through sign-in and resets it at sign-out, deleting the tokens', async () => {
    const prefs = preferences();
    const monitoring = { clearUser: vi.fn() };
    const bloc = new AuthenticationBloc(prefs, monitoring);
    const seen: unknown[] = [];
    bloc.stream.subscribe((s) => seen.push(s));

    bloc.add(AuthenticationUpdateCompleted(true));
    bloc.add(AuthenticationSucceed());
    bloc.add(AuthenticationSucceed());
    await vi.waitFor(() =>
      expect(bloc.state).toEqual({ status: 'loggedIn', isRegistrationCompleted: true }),
    );

    bloc.add(LoggedOutSucceed());
    // Deleting the tokens is the handler's last step, so once it is called the state and clearUser
    // can be checked without more waiting.
    await vi.waitFor(() => expect(prefs.deleteTokens).toHaveBeenCalledOnce());

    expect(bloc.state).toEqual({
      status: 'loggedOut',
      isRegistrationCompleted: false,
      signedOutByUser: true,
    });
    // Four events give three states: the flag turns true, the status turns loggedIn, the second
    // sign-in equals the current state and is not emitted, and the sign-out resets both.
    expect(seen).toHaveLength(3);
    expect(monitoring.clearUser).toHaveBeenCalledOnce();
  });

  it('stays signed out when the tokens cannot be removed', async () => {
    const bloc = new AuthenticationBloc({
      deleteTokens: () => Promise.reject(new Error('store locked')),
    });
    bloc.add(AuthenticationSucceed());
    bloc.add(LoggedOutSucceed());
    await vi.waitFor(() => expect(bloc.state.status).toBe('loggedOut'));
    expect(bloc.isClosed).toBe(false);
  });

  it('brings a signed-in session back after a reload', async () => {
    const localStorage = new MemoryStorage();
    await new BlocStorage(localStorage).initialize();
    const before = new AuthenticationBloc(preferences());
    before.add(AuthenticationSucceed());
    before.add(AuthenticationUpdateCompleted(true));
    await vi.waitFor(() => expect(before.state.isRegistrationCompleted).toBe(true));

    // An empty store in between shows that the state comes back through localStorage, which both
    // BlocStorage objects share, and not from the first store still in memory.
    HydratedStorage.storage = new InMemoryBlocStorage();
    await new BlocStorage(localStorage).initialize();

    expect(new AuthenticationBloc(preferences()).state).toEqual({
      status: 'loggedIn',
      isRegistrationCompleted: true,
    });
  });
});

describe('signing out in every tab', () => {
  it.each([
    ['the user signs out', LoggedOutSucceed(), true, false],
    ['the session expired', SessionExpired(), undefined, true],
  ])('tells every tab whether %s, and the person there why', async (_, event, byUser, expired) => {
    const told: boolean[][] = [[], []];
    const [here, there] = [broadcastSessionTabs(), broadcastSessionTabs()].map((channel, tab) => {
      const bloc = new AuthenticationBloc(preferences(), undefined, channel, (ended) =>
        told[tab]?.push(ended),
      );
      bloc.add(AuthenticationSucceed());
      return bloc;
    });
    // The second tab must be signed in before the first signs out, since a tab is told only if its
    // status was loggedIn when the word arrived.
    await vi.waitFor(() => expect(there?.state.status).toBe('loggedIn'));

    here?.add(event);

    await vi.waitFor(() => expect(there?.state.status).toBe('loggedOut'));
    expect([here?.state.signedOutByUser, there?.state.signedOutByUser]).toEqual([byUser, byUser]);
    // Only the tab whose session another tab ended hears why; the one that ended it knows.
    expect(told).toEqual([[], [expired]]);
  });

  it('says nothing in a tab that was already signed out', async () => {
    let told = 0;
    const channels = [broadcastSessionTabs(), broadcastSessionTabs()];
    const here = new AuthenticationBloc(preferences(), undefined, channels[0]);
    here.add(AuthenticationSucceed());
    const there = new AuthenticationBloc(preferences(), undefined, channels[1], () => told++);
    there.add(LoggedOutSucceed());

    here.add(LoggedOutSucceed());
    // An absence cannot be waited for, so 50 ms give the announcement time to reach the second
    // tab.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(told).toBe(0);
  });

  it('ends the other tabs’ sessions, tokens included, without echoing back', async () => {
    const tabs = [broadcastSessionTabs(), broadcastSessionTabs()];
    const [here, there] = tabs.map((channel) => {
      const tokens = preferences();
      const bloc = new AuthenticationBloc(tokens, undefined, channel);
      bloc.add(AuthenticationSucceed());
      return { bloc, tokens };
    });
    await vi.waitFor(() => expect(there?.bloc.state.status).toBe('loggedIn'));

    here?.bloc.add(LoggedOutSucceed());

    await vi.waitFor(() => expect(there?.bloc.state.status).toBe('loggedOut'));
    await vi.waitFor(() => expect(there?.tokens.deleteTokens).toHaveBeenCalledOnce());
    // The tab that heard of it does not announce it again to the first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The one call is its own sign-out; an echo would run the handler here again and make it two.
    expect(here?.tokens.deleteTokens).toHaveBeenCalledOnce();
  });
});
