/*
 * Exercises AuthTokenBloc with its secret store, the preferences, a session bloc and a real Apollo
 * client whose requests the network fixtures answer. tokenStore builds that set for a test, as if
 * the app had restarted with the given tokens. The tests then add events or call renew, hold back
 * or fail the refresh answer where timing matters, and compare the bloc's state, the access token
 * in the preferences and what a reopened secret store restores.
 */
import { ApolloLink } from '@apollo/client';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failOperation, receivedRequests } from '@fixtures/network';
import { db } from '@fixtures/store';
import { fixtureUsers, holdNextAnswer, refreshTokenFor, signedInSession } from '@fixtures/users';
import { HydratedStorage, InMemoryBlocStorage } from '@core/bloc';
import { openMemoryPreferences } from '@core/storage/memory-preferences';
import { BlocStorage } from '@core/storage/bloc-storage';
import { usersApplication } from '@core/env/application';
import { createApolloClient } from '@core/graphql/apollo-client-factory';
import { BaseService } from '@core/graphql/base-service';
import { TraceId } from '@core/graphql/trace-id';
import { AuthenticationBloc } from '@core/session/authentication-bloc';
import {
  AuthenticationSucceed,
  AuthenticationUpdateCompleted,
  LoggedOutSucceed,
} from '@core/session/authentication-event';
import { JwtService } from '@core/storage/jwt-service';
import { unsignedJwt } from '@core/storage/jwt-test-token';
import { MemorySecretStore } from '@core/storage/memory-secret-store';
import { MemoryStorage } from '@core/storage/memory-storage';
import { AuthenticationDatasource } from '@modules/authentication/data/datasources/authentication-datasource';
import { AuthenticationRepository } from '@modules/authentication/data/repositories/authentication-repository';
import { RetrieveToken } from '@modules/authentication/domain/usecases/retrieve-token';
import { AuthTokenBloc } from './auth-token-bloc';
import { AccessTokenChanged, AuthTokenChanged, RefreshToken } from './auth-token-event';
import {
  authTokenStateFromJson,
  authTokenStateToJson,
  initialAuthTokenState,
  type AuthTokenState,
} from './auth-token-state';
import { AuthTokenStore } from './auth-token-store';

beforeEach(() => {
  // This is a static field shared by the tests, so a fresh storage keeps one test's saved state
  // from reaching the next.
  HydratedStorage.storage = new InMemoryBlocStorage();
});

const signedIn = signedInSession(fixtureUsers.complete);
/**
 * All three tokens are set, so a token that was cleared can be told from one that was never there.
 */
const signedInTokens: AuthTokenState = {
  accessToken: signedIn.accessToken,
  refreshToken: signedIn.refreshToken,
  authToken: 'start-token-of-the-attempt',
};

/** The token store as the app has it after a restart with `stored` kept. */
async function tokenStore(stored?: AuthTokenState, plain: Storage = new MemoryStorage()) {
  const secrets = new MemorySecretStore();
  // Written before AuthTokenStore.open runs below, because opening is what restores it. Without
  // stored tokens the key stays missing.
  if (stored !== undefined) {
    await secrets.write(AuthTokenStore.key, JSON.stringify(authTokenStateToJson(stored)));
  }
  const preferences = await openMemoryPreferences(plain);
  // The app's own public client, whose links read a failed server as a fault, not a refusal.
  const publicService = new BaseService(
    {
      client: createApolloClient({
        uri: 'http://localhost/graphql-public',
        traceHeaders: {
          versionInfo: () => ({ version: '3.4.0 +512' }),
          traceId: () => new TraceId(),
          locale: () => 'pt_BR',
        },
        monitoringLinks: new ApolloLink((operation, forward) => forward(operation)),
        timeoutMillis: 5000,
      }),
    },
    { error: () => undefined },
  );
  const retrieveToken = new RetrieveToken(
    new AuthenticationRepository(
      new AuthenticationDatasource(publicService, publicService),
      usersApplication,
      new JwtService(),
    ),
  );
  const session = new AuthenticationBloc(preferences);
  // Signed in before the token bloc exists, so that a later LoggedOutSucceed is a real change of
  // the session.
  session.add(AuthenticationSucceed());
  const bloc = new AuthTokenBloc(
    preferences,
    retrieveToken,
    await AuthTokenStore.open(secrets),
    session.stream,
  );
  // Opens the store again over the same secrets, so it tells what a restart would find and not
  // what the bloc holds in memory.
  const stored_ = async () => (await AuthTokenStore.open(secrets)).restored;
  return { bloc, secrets, preferences, session, stored: stored_ };
}

/** Long enough for an answer that has been released to reach the state holder. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('refreshing the tokens', () => {
  it('saves the new pair, clears the start token and keeps them across a restart', async () => {
    const { bloc, preferences, stored } = await tokenStore(signedInTokens);

    bloc.add(RefreshToken);
    // Subscribing after the add is early enough here, because the new state has to wait for the
    // request's answer.
    const state = await firstValueFrom(bloc.stream);

    // The user id comes from the access token; the cases below show that no request is sent when
    // the token names no user.
    expect(receivedRequests('RefreshTokenMutate')[0]?.variables).toEqual({
      input: { refreshToken: signedIn.refreshToken, user: fixtureUsers.complete.id },
    });
    // The new access token is only known to differ from the old one, while the refresh token is
    // predictable: number 1, the first the fixture issues.
    expect(state).toEqual({
      accessToken: expect.not.stringMatching(signedIn.accessToken) as unknown,
      refreshToken: refreshTokenFor(fixtureUsers.complete, 1),
      authToken: undefined,
    });
    await vi.waitFor(() => expect(preferences.getToken()).toBe(state.accessToken));
    expect(await stored()).toEqual(state);
  });

  // Each row gives the stored tokens, the fault to raise, the number of requests expected and the
  // result of renew. The last three rows expect 0 requests, as their access token yields no user
  // to ask for, and that counts as refused rather than unreachable.
  it.each([
    ['the back end refuses it', signedInTokens, 'graphqlErrors', 1, 'refused'],
    ['the network is down', signedInTokens, 'networkError', 1, 'unreachable'],
    ['the server fails', signedInTokens, 'internalError', 1, 'unreachable'],
    [
      'no access token is stored',
      { ...initialAuthTokenState, refreshToken: 'r' },
      undefined,
      0,
      'refused',
    ],
    [
      'the access token is not a token',
      { ...signedInTokens, accessToken: 'opaque' },
      undefined,
      0,
      'refused',
    ],
    [
      'the access token names no user',
      { ...signedInTokens, accessToken: unsignedJwt({ email: 'ana.souza@acme.example' }) },
      undefined,
      0,
      'refused',
    ],
  ] as const)('changes nothing when %s', async (_, tokens, fault, requests, renewal) => {
    if (fault !== undefined) failOperation('RefreshTokenMutate', fault);
    const { bloc, preferences, stored } = await tokenStore(tokens);
    const changes: AuthTokenState[] = [];
    bloc.stream.subscribe((s) => changes.push(s));

    // Whoever waits on it learns whether the session is over or only out of reach.
    expect(await bloc.renew()).toBe(renewal);
    // Nothing happening cannot be polled for, so the test allows a wrong change time to show
    // before it checks that there was none.
    await settle();

    expect(receivedRequests('RefreshTokenMutate')).toHaveLength(requests);
    expect(changes).toEqual([]);
    // The tokens restored at the start are not copied to the preferences, so the text is still
    // empty when no refresh has succeeded.
    expect(preferences.getToken()).toBe('');
    expect(await stored()).toEqual(tokens);
  });

  it('sends one refresh for two asked at once, and both callers see its answer', async () => {
    const { bloc, preferences } = await tokenStore(signedInTokens);
    // Has to be set before the refresh is asked for, or the answer could arrive before the second
    // caller joins.
    const held = holdNextAnswer('RefreshTokenMutate');
    const changes: AuthTokenState[] = [];
    bloc.stream.subscribe((s) => changes.push(s));

    bloc.add(RefreshToken);
    const renewed = bloc.renew();
    await vi.waitFor(() => expect(held.waiting).toBe(true));
    held.release();
    // The new token is stored by the time a waiting request reads it.
    expect(await renewed).toBe('renewed');
    // Checked at once, without polling: when renew resolves, the preferences must already hold the
    // new token.
    expect(preferences.getToken()).toBe(changes[0]?.accessToken);
    await settle();

    expect(receivedRequests('RefreshTokenMutate')).toHaveLength(1);
    // The fixture's own count confirms it: a second refresh would have raised it to 2 and issued
    // another pair.
    expect(db.users.issued).toBe(1);
    expect(changes[0]?.refreshToken).toBe(refreshTokenFor(fixtureUsers.complete, 1));
    await vi.waitFor(() => expect(preferences.getToken()).toBe(changes[0]?.accessToken));

    // Once it has answered, the next ask is a new refresh with the new token.
    bloc.add(RefreshToken);
    await vi.waitFor(() => expect(receivedRequests('RefreshTokenMutate')).toHaveLength(2));
    expect(receivedRequests('RefreshTokenMutate')[1]?.variables['input']).toMatchObject({
      refreshToken: refreshTokenFor(fixtureUsers.complete, 1),
    });
  });

  // Unlike a missing access token, which stops the refresh before it is sent, a missing refresh
  // token is sent as the empty text.
  it('sends an empty refresh token when none is stored', async () => {
    const { bloc } = await tokenStore({ ...signedInTokens, refreshToken: undefined });

    bloc.add(RefreshToken);
    await settle();

    expect(receivedRequests('RefreshTokenMutate')[0]?.variables['input']).toMatchObject({
      refreshToken: '',
    });
  });

  it('drops an answer that arrives after a newer pair was saved', async () => {
    const { bloc, preferences, stored } = await tokenStore(signedInTokens);
    const held = holdNextAnswer('RefreshTokenMutate');
    bloc.add(RefreshToken);
    // Waits until the request has reached the fixture, so that the newer pair is saved while the
    // refresh is truly under way.
    await vi.waitFor(() => expect(held.waiting).toBe(true));

    bloc.add(AccessTokenChanged('newer-access', 'newer-refresh'));
    await vi.waitFor(() => expect(preferences.getToken()).toBe('newer-access'));
    held.release();
    // Shows that the fixture did issue a pair; otherwise the unchanged state below could simply
    // mean that no answer had come.
    await vi.waitFor(() => expect(db.users.issued).toBe(1));
    await settle();

    // The start token is still there: AccessTokenChanged sets only the pair, whereas an accepted
    // refresh would have cleared it.
    const newer = {
      accessToken: 'newer-access',
      refreshToken: 'newer-refresh',
      authToken: 'start-token-of-the-attempt',
    };
    expect(bloc.state).toEqual(newer);
    expect(preferences.getToken()).toBe('newer-access');
    expect(await stored()).toEqual(newer);
  });
});

describe('signing out', () => {
  it('clears every token, even one a refresh in flight would bring back', async () => {
    const { bloc, session, preferences, secrets } = await tokenStore(signedInTokens);
    const held = holdNextAnswer('RefreshTokenMutate');
    bloc.add(RefreshToken);
    await vi.waitFor(() => expect(held.waiting).toBe(true));

    session.add(LoggedOutSucceed());
    // The token bloc learns of the sign-out through the session stream, so the clearing is waited
    // for before the held answer is released.
    await vi.waitFor(() => expect(bloc.state).toEqual(initialAuthTokenState));
    held.release();
    await vi.waitFor(() => expect(db.users.issued).toBe(1));
    await settle();

    expect(bloc.state).toEqual(initialAuthTokenState);
    expect(preferences.getToken()).toBe('');
    // The stored entry is removed altogether, not overwritten with an empty state.
    expect(await secrets.read(AuthTokenStore.key)).toBeUndefined();
  });
});

describe('the start token and the sign-in pair', () => {
  it('keeps a start token while a signed-out session changes in other ways', async () => {
    const { bloc, session } = await tokenStore(signedInTokens);
    session.add(LoggedOutSucceed());
    await vi.waitFor(() => expect(bloc.state).toEqual(initialAuthTokenState));

    bloc.add(AuthTokenChanged('start-token'));
    await vi.waitFor(() => expect(bloc.state.authToken).toBe('start-token'));
    // The session changes but was signed out already, so the token bloc must not treat this as a
    // new sign-out and drop the start token.
    session.add(AuthenticationUpdateCompleted(true));
    await settle();

    expect(bloc.state.authToken).toBe('start-token');
  });

  it('keeps a start token across a restart, and sets the pair beside it', async () => {
    const first = await tokenStore();

    // Subscribed before the event is added, as the stream passes on changes only and this one
    // waits for no request.
    const changed = firstValueFrom(first.bloc.stream);
    first.bloc.add(AuthTokenChanged('start-1'));
    await changed;
    expect(await first.stored()).toEqual({ ...initialAuthTokenState, authToken: 'start-1' });

    first.bloc.add(AccessTokenChanged('access-1', 'refresh-1'));
    await vi.waitFor(() => expect(first.preferences.getToken()).toBe('access-1'));
    expect(first.bloc.state).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      authToken: 'start-1',
    });

    // Null clears the start token, which the state then holds as undefined, and leaves the access
    // and refresh tokens alone.
    first.bloc.add(AuthTokenChanged(null));
    await vi.waitFor(() => expect(first.bloc.state.authToken).toBeUndefined());
    expect(first.bloc.state.accessToken).toBe('access-1');
  });

  it('keeps no token in plain storage', async () => {
    const plain = new MemoryStorage();
    await new BlocStorage(plain).initialize();
    const { bloc, stored } = await tokenStore(undefined, plain);

    bloc.add(AuthTokenChanged('secret-start'));
    bloc.add(AccessTokenChanged(unsignedJwt({ sub: 'secret-user' }), 'secret-refresh'));
    // The refresh token arrives with the later of the two events, so once it is stored both have
    // been handled.
    await vi.waitFor(async () => expect((await stored()).refreshToken).toBe('secret-refresh'));

    const kept = Array.from({ length: plain.length }, (_, i) => plain.getItem(plain.key(i) ?? ''));
    // Proves that the session state was written to this storage; with nothing in it the next check
    // would pass without meaning anything.
    expect(kept.join()).toContain('loggedIn');
    // The user name inside the access token is base64url encoded, so 'secret' would not find it.
    // 'eyJ' does, being how an encoded JSON object that opens with a brace and a quote begins.
    expect(kept.join()).not.toMatch(/secret|eyJ/);
  });
});

describe('the persisted form', () => {
  // A token that is set is wrapped as { v: 's' } and one that is not becomes an empty object, so
  // the three keys are present in both cases, and reading the result back gives the same state.
  it.each([
    ['nothing', initialAuthTokenState, { accessToken: {}, refreshToken: {}, authToken: {} }],
    [
      'only a start token',
      { ...initialAuthTokenState, authToken: 's' },
      { accessToken: {}, refreshToken: {}, authToken: { v: 's' } },
    ],
  ])('writes %s with an object under every key', (_, state, json) => {
    expect(authTokenStateToJson(state)).toEqual(json);
    expect(authTokenStateFromJson(json)).toEqual(state);
  });

  // An object without a usable v means that one token is absent, but a bare value such as 'a' in
  // place of the object makes the whole record unreadable and gives undefined.
  it.each([
    [
      'a null value as absent',
      { accessToken: { v: null }, refreshToken: {}, authToken: {} },
      initialAuthTokenState,
    ],
    [
      'another object as absent',
      { accessToken: { x: 1 }, refreshToken: {}, authToken: {} },
      initialAuthTokenState,
    ],
    [
      'a key without an object as unreadable',
      { accessToken: 'a', refreshToken: {}, authToken: {} },
      undefined,
    ],
  ])('reads %s', (_, json, state) => {
    expect(authTokenStateFromJson(json)).toEqual(state);
  });

  it('starts from the initial state when what was kept cannot be read', async () => {
    const secrets = new MemorySecretStore();
    // JSON cut off after the first key, so parsing it fails. Opening the store must survive that
    // and also delete the entry, so the next start does not meet it again.
    await secrets.write(AuthTokenStore.key, '{"accessToken":');

    expect((await AuthTokenStore.open(secrets)).restored).toEqual(initialAuthTokenState);
    expect(await secrets.read(AuthTokenStore.key)).toBeUndefined();
  });
});
