/*
 * Drives the base service end to end: operations leave through the private or the public GraphQL
 * client, reach the fixture back end, and come back as `right` or `left` values. `gateway` builds
 * that chain signed in, with one auth link shared by both clients and the document client, so a
 * refusal on any of them meets the same session handling. The tests then swap the stored token or
 * the back end's answer, send requests, and compare what was received, shown, reported, logged and
 * signed out. Operations sent ahead leave while `gateway` runs, so their answers have to be set up
 * before it is called.
 */
import { graphql, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { server } from '@fixtures/node';
import { fixtureDocumentService } from '@fixtures/services';
import { db } from '@fixtures/store';
import { accessTokenFor, expiredAccessTokenFor, fixtureUsers } from '@fixtures/users';
import type { TokenRenewal } from '../contracts/auth-token';
import { HydratedStorage, InMemoryBlocStorage } from '../bloc';
import { FirebaseService } from '../firebase/firebase-service';
import { backendEndpoints } from '../http/backend-origins';
import { DioClient } from '../http/dio-client';
import { HttpService } from '../http/http-service';
import { ImageService } from '../image/image-service';
import { RemoteConfigService } from '../firebase/remote-config-service';
import { MemoryAppLogger } from '../monitoring/memory-app-logger';
import type { MonitoringRecorder } from '../monitoring/monitoring-recorder';
import { MonitoringService } from '../monitoring/monitoring-service';
import { AuthenticationBloc } from '../session/authentication-bloc';
import { AuthenticationSucceed, LoggedOutSucceed } from '../session/authentication-event';
import { left } from '../shared/either';
import { ImageFile } from '../shared/image-file';
import { JwtService } from '../storage/jwt-service';
import { openMemoryPreferences } from '../storage/memory-preferences';
import { unsignedJwt } from '../storage/jwt-test-token';
import { BaseService } from './base-service';
import type { AheadFollowUp, AheadOperation } from './ahead-answers';
import { GraphqlServerClient } from './graphql-server-client';
import { KarvoAuthLink } from './karvo-auth-link';
import {
  ApiLinkFailure,
  ApiUnhandleFailure,
  GraphqlFailure,
  NoDataFailure,
  SignedOutFailure,
  noConnectionMessage,
  serverFaultMessage,
} from './network-failures';
import { TraceId } from './trace-id';

/**
 * `$page` is nullable, so tests may send this without variables; where several requests run at
 * once, the page number tells them apart.
 */
const vouchers = 'query Vouchers($page: Int) { vouchers(page: $page) { id } }';
const startAuthentication =
  'mutation StartAuthentication($input: StartAuthenticationInput!) { startAuthentication(input: $input) { token } }';
const signIn =
  'mutation SignIn($email: String!, $password: String!) { signIn(email: $email, password: $password) { accessToken } }';

afterEach(() => {
  // The storage hangs on the class and outlives a test, so a new one keeps whatever a session
  // stored from reaching the next test.
  HydratedStorage.storage = new InMemoryBlocStorage();
});

/**
 * The body of a refusal that a test sends by hand, together with status 401; the status matters,
 * as the same code in a 200 answer is treated as an ordinary failure.
 */
const unauthenticatedAnswer = {
  data: null,
  errors: [{ message: 'Your session has expired', extensions: { code: 'UNAUTHENTICATED' } }],
};

/** Holds the operation's answers until released with one; unreleased, they never come. */
function holdOperation(operationName: string) {
  // A promise runs its executor at once, so the real `release` is in place before this function
  // returns; the empty function only gives the variable a first value.
  let release: (respond: () => Response) => void = () => undefined;
  // Resolves with a function that makes the response, not with a response: a body can be read
  // once, and several held requests may each need their own.
  const answered = new Promise<() => Response>((resolve) => (release = resolve));
  let waiting = 0;
  server.use(
    graphql.operation(async ({ operationName: name }) => {
      // Returning undefined lets msw go on to the next handler, so other operations keep their
      // usual answers.
      if (name !== operationName) return undefined;
      // Counted on arrival and never taken back, so after the release this is the number of
      // requests received so far, not the number still held.
      waiting++;
      return (await answered)();
    }),
  );
  // `waiting` is a function because a plain number would be copied here and stay at 0.
  return { release, waiting: () => waiting };
}

/** A screen whose session-expired dialog stays open until `closeDialog` (its button). */
function fakeScreen(mounted: boolean) {
  // One entry per open dialog, holding the function that settles its promise; the number of open
  // dialogs is the length of this list.
  const closers: (() => void)[] = [];
  return {
    mounted,
    get dialogs() {
      return closers.length;
    },
    // Closes the oldest open dialog and no other, so a second one opened by mistake would still be
    // counted; with none open it does nothing.
    closeDialog: () => closers.shift()?.(),
    screen: {
      isScreenMounted: () => mounted,
      // The promise stays pending until `closeDialog` runs, so whatever waits for the dialog waits
      // as long as the test wants.
      showSessionExpired: () => new Promise<void>((resolve) => closers.push(resolve)),
    },
  };
}

/**
 * A token store whose refresh answers after a while, as the back end does, with `renewal`; a
 * renewed one stores a token the fixture back end takes. One refresh at a time, as the real one.
 */
function tokenStore(
  preferences: Awaited<ReturnType<typeof openMemoryPreferences>>,
  renewal: TokenRenewal = 'renewed',
) {
  const jwt = new JwtService();
  let refreshing: Promise<TokenRenewal> | undefined;
  const store = {
    count: 0,
    renewal: {
      isExpired: () => {
        const claims = jwt.parseJwt(preferences.getToken());
        // A token that cannot be read, or whose `exp` is not a number, gets no expiry and so
        // counts as not expired.
        const expiry = claims.tag === 'right' ? claims.value['exp'] : undefined;
        // `exp` is in seconds and the clock in milliseconds: an `exp` of 1700000000 is compared as
        // 1700000000000. A token expiring at this very millisecond is already expired.
        return typeof expiry === 'number' && expiry * 1000 <= Date.now();
      },
      tokens: () => ({
        // Waits for a refresh that is under way and starts none; without one it returns at once.
        refreshed: async () => {
          await refreshing;
        },
        renew: () => {
          // Callers that arrive during a refresh get the promise already running, so three refused
          // requests cost one refresh. The wait inside also matters for the order: it makes sure
          // the assignment here happens before the body sets `refreshing` back to undefined.
          refreshing ??= (async () => {
            // Counted at the start, so a refresh that ends refused or unreachable counts as well.
            store.count++;
            await new Promise((resolve) => setTimeout(resolve, 30));
            if (renewal === 'renewed') {
              // Saved before the promise settles, so a caller that waited for the refresh finds
              // the new token in the preferences. The count numbers the token: the first renewal
              // stores number 1, which the tests rebuild to compare headers.
              await preferences.saveAccessToken(accessTokenFor(fixtureUsers.complete, store.count));
            }
            // Cleared whatever the outcome, so a later refusal starts a new refresh and does not
            // get the old result.
            refreshing = undefined;
            return renewal;
          })();
          return refreshing;
        },
      }),
    },
  };
  return store;
}

/**
 * Builds the services under test in the order the app state needs: preferences with a token, then
 * the session, the auth link, the two clients and the services over them. Without options the user
 * is signed in, a screen is mounted and no token store is registered, so a refused token leads
 * straight to the end of the session.
 */
async function gateway(
  options: {
    mounted?: boolean;
    signOutFails?: boolean;
    timeoutMillis?: number;
    /** Sent ahead on the private client, before it is built; `beforeBuild` runs between. */
    ahead?: readonly AheadOperation[];
    followUps?: readonly AheadFollowUp[];
    beforeBuild?: (preferences: Awaited<ReturnType<typeof openMemoryPreferences>>) => unknown;
    /** How the token store's refresh ends; without it, no store is registered. */
    renewal?: TokenRenewal;
  } = {},
) {
  const preferences = await openMemoryPreferences();
  const remoteConfig = new RemoteConfigService(
    new FirebaseService({
      hasFirebaseOptions: false,
      firebaseOptions: () => {
        // No Firebase options are offered here; asking for them throws instead of giving made-up
        // ones.
        throw new Error('none');
      },
    }),
  );
  const monitoring = new MonitoringService(
    { crashReportDsn: '', environmentName: 'prod' },
    {
      get analytics(): never {
        throw new Error('none');
      },
    },
    remoteConfig,
  );
  await monitoring.initialize(() => undefined);
  // Signed in as a demo user, whose token the fixture back end accepts.
  await preferences.saveAccessToken(accessTokenFor(fixtureUsers.complete));
  const session = new AuthenticationBloc(preferences, monitoring);
  session.add(AuthenticationSucceed());
  let signOuts = 0;
  // Built in any case, but handed to the auth link only when the test names a renewal; otherwise
  // its count stays at 0.
  const renewals = tokenStore(preferences, options.renewal);
  const authLink = new KarvoAuthLink(
    preferences,
    monitoring,
    () => {
      // Counted before the possible throw, so a sign-out that fails still counts as an attempt.
      signOuts++;
      if (options.signOutFails === true) throw new Error('sign-out failed');
      // Signing out is an event given to the session, so tests poll for the new status and the
      // removed token instead of reading them straight away.
      session.add(LoggedOutSucceed());
    },
    options.renewal === undefined ? undefined : renewals.renewal,
  );
  // `timeoutMillis` is spread in only when a test gives it, so the key is absent otherwise, not
  // present with the value undefined.
  const sources = {
    remoteConfig,
    monitoring,
    versionInfo: () => ({ version: '3.4.0 +512' }),
    traceId: () => new TraceId(),
    locale: () => 'pt_BR',
    ...(options.timeoutMillis === undefined ? {} : { timeoutMillis: options.timeoutMillis }),
  };
  const screen = fakeScreen(options.mounted ?? true);
  // The early operations go out on the client before `init`, with the token stored at that moment.
  // `beforeBuild` can then change the token, so the built client meets an answer that was asked
  // for under an earlier one.
  const unbuilt = new GraphqlServerClient(authLink, 'private', sources);
  if (options.ahead !== undefined) unbuilt.sendAhead(options.ahead, options.followUps);
  await options.beforeBuild?.(preferences);
  const privateClient = await unbuilt.init(screen.screen);
  const publicClient = await new GraphqlServerClient(authLink, 'public', sources).init(
    screen.screen,
  );
  // Shared by the two base services and the document client, so an empty log speaks for each of
  // them.
  const logger = new MemoryAppLogger();
  // The document service's client, over the same session handling as the GraphQL clients.
  const documents = new DioClient(
    preferences,
    logger,
    'private',
    () => backendEndpoints(remoteConfig),
    undefined,
    { auth: () => authLink, screen: screen.screen },
  );
  return {
    preferences,
    uploads: new ImageService(new HttpService(documents), { s3: fixtureDocumentService }),
    session,
    screen,
    logger,
    // This and `renewals` are functions because the counts go on changing after `gateway` has
    // returned.
    signOuts: () => signOuts,
    renewals: () => renewals.count,
    recorder: monitoring.recorder as MonitoringRecorder,
    private: new BaseService(privateClient, logger),
    public: new BaseService(publicClient, logger),
    // Other failures are recorded as events too, so the list is narrowed to the type that stands
    // for an ended session.
    authReports: () =>
      (monitoring.recorder as MonitoringRecorder).events.filter(
        (e) => e.exception.type === 'ApiAuthFailure',
      ),
  };
}

describe('request headers', () => {
  it('sends a fresh trace id, the app version and the locale with every request', async () => {
    const g = await gateway();
    answerOperation('Vouchers', { vouchers: [] });

    await g.private.query(vouchers);
    await g.private.query(vouchers);

    const [first, second] = receivedRequests('Vouchers').map((r) => r.headers);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(first?.['karvo-trace-id']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(second?.['karvo-trace-id']).not.toBe(first?.['karvo-trace-id']);
    expect(first).toMatchObject({ 'karvo-app-version': '3.4.0 +512', 'accept-language': 'pt_BR' });
  });

  it('sends no token on the public client and reads the token anew for every private request', async () => {
    const g = await gateway();
    answerOperation('Vouchers', { vouchers: [] });
    // Read before the first save, as the later saves replace the token that `gateway` stored.
    const signedIn = g.preferences.getToken();
    const firstToken = accessTokenFor(fixtureUsers.complete, 1);
    const secondToken = accessTokenFor(fixtureUsers.complete, 2);

    await g.private.query(vouchers);
    await g.preferences.saveAccessToken(firstToken);
    await g.private.query(vouchers);
    await g.public.query(vouchers);
    await g.preferences.saveAccessToken(secondToken);
    await g.private.query(vouchers);

    // The token changes between the requests, so this order shows that the header is read at
    // sending time. The third entry is the public request, which carries none although a token is
    // stored.
    expect(receivedRequests('Vouchers').map((r) => r.headers['authorization'])).toEqual([
      `Bearer ${signedIn}`,
      `Bearer ${firstToken}`,
      undefined,
      `Bearer ${secondToken}`,
    ]);
  });
});

describe('documents sent', () => {
  const connection = 'query Vouchers { vouchers @connection(key: "mine") { id } }';

  it.each([
    ['a document as written, without fields the app never asked for', vouchers, vouchers],
    ['a document with a client directive without it', connection, 'vouchers {'],
  ])('sends %s', async (_, document, sent) => {
    const texts: string[] = [];
    server.use(
      graphql.operation(({ query }) => {
        texts.push(query);
        return HttpResponse.json({ data: { vouchers: [] } });
      }),
    );
    const g = await gateway();

    await g.private.query(document);

    expect(texts).toHaveLength(1);
    // The first row expects its whole one-line text, so a document printed again in another layout
    // would fail as well.
    expect(texts[0]).toContain(sent);
    // Apollo's cache can add `__typename` to the selections, which would ask the server for fields
    // the document does not name.
    expect(texts[0]).not.toMatch(/__typename|@connection/);
  });
});

describe('answers sent ahead', () => {
  const page = { operationName: 'Vouchers', query: vouchers, variables: { page: 2 } };

  it('gives the client the answer once, for the same operation and variables only', async () => {
    // Set before `gateway`, because the early request leaves while that runs.
    answerOperation('Vouchers', { vouchers: [{ id: 'a' }] });
    const g = await gateway({ ahead: [page] });

    const taken = await g.private.query(vouchers, { variables: { page: 2 } });
    // Still one request after the query, so its answer came from the one sent ahead.
    expect(receivedRequests('Vouchers')).toHaveLength(1);
    await g.private.query(vouchers, { variables: { page: 2 } });
    await g.private.query(vouchers, { variables: { page: 3 } });

    expect(taken).toMatchObject({ tag: 'right', value: { data: { vouchers: [{ id: 'a' }] } } });
    // The first entry is the early request and the second the repeated query, whose early answer
    // was already used up. Page 3 never had an early answer.
    expect(receivedRequests('Vouchers').map((r) => r.variables)).toEqual([
      { page: 2 },
      { page: 2 },
      { page: 3 },
    ]);
    // Entry 0 left before the client was built, so this checks the headers of the early path and
    // not those of the client's links.
    expect(receivedRequests('Vouchers')[0]?.headers).toMatchObject({
      'karvo-app-version': '3.4.0 +512',
      'content-type': 'application/json',
    });
  });

  // The last column is the number of requests received: 1 when the early answer is handed over, 2
  // when it belongs to another user and the client has to ask for itself.
  it.each([
    ['refreshed for the same user since', fixtureUsers.complete, 1],
    ['changed to another user since', fixtureUsers.noFlight, 2],
  ])('with a token %s, hands the answer over or asks again', async (_, user, asked) => {
    answerOperation('Vouchers', { vouchers: [] });
    const replaced = accessTokenFor(user, 2);
    const g = await gateway({
      ahead: [page],
      beforeBuild: (preferences) => preferences.saveAccessToken(replaced),
    });
    expect(await g.private.query(vouchers, { variables: { page: 2 } })).toMatchObject({
      tag: 'right',
    });
    const bearers = receivedRequests('Vouchers').map((r) => r.headers['authorization']);
    expect(bearers).toHaveLength(asked);
    // The early request went out before the token was replaced, so its bearer has to be the
    // earlier one.
    expect(bearers[0]).not.toContain(replaced);
  });

  it('asks again when the early request failed', async () => {
    answerOperation('Vouchers', { vouchers: [] });
    // `once` lets this handler fail a single request, which is the early one; the client's own
    // request then reaches the answer set above it.
    server.use(http.post(/graphql$/, () => HttpResponse.error(), { once: true }));
    const lost = await gateway({ ahead: [page] });
    expect(await lost.private.query(vouchers, { variables: { page: 2 } })).toMatchObject({
      tag: 'right',
    });
  });
});

describe('follow-ups sent ahead', () => {
  const me = { operationName: 'Me', query: 'query Me { me { id } }' };
  /** Asks for the vouchers of the user `Me` answers with, once `gate` lets it. */
  const ownVouchers = (gate: Promise<unknown> = Promise.resolve()): AheadFollowUp => ({
    operationName: 'Vouchers',
    after: ['Me'],
    // `data` gives the answers of the operations named in `after`. The user's id becomes the page,
    // so an id of 7 asks for page 7, and the client's query matches only with that same number.
    operation: async (data) => {
      const [answer] = await data;
      // Waited for after the answer is in, so a test can hold back the follow-up at the last step
      // before it leaves.
      await gate;
      const page = (answer as { me: { id: number } }).me.id;
      return { operationName: 'Vouchers', query: vouchers, variables: { page } };
    },
  });

  it('leaves once the answers it reads are in, and the client takes its answer', async () => {
    answerOperation('Me', { me: { id: 7 } });
    answerOperation('Vouchers', { vouchers: [{ id: 'a' }] });
    const g = await gateway({ ahead: [me], followUps: [ownVouchers()] });
    // The follow-up has to be on its way before the client asks; if the client came first, the
    // follow-up would be called off, which is the case of the next test.
    await expect.poll(() => receivedRequests('Vouchers')).toHaveLength(1);
    expect(receivedRequests('Vouchers')[0]?.variables).toEqual({ page: 7 });

    const taken = await g.private.query(vouchers, { variables: { page: 7 } });
    const meTaken = await g.private.query('query Me { me { id } }');

    expect(taken).toMatchObject({ tag: 'right', value: { data: { vouchers: [{ id: 'a' }] } } });
    // Both answers read once by the follow-up and again by the client, each asked for once.
    expect(meTaken).toMatchObject({ tag: 'right', value: { data: { me: { id: 7 } } } });
    // The client's two queries added no requests, so both were served from what had been sent
    // ahead.
    expect(receivedRequests('Vouchers')).toHaveLength(1);
    expect(receivedRequests('Me')).toHaveLength(1);
  });

  it('is called off when the client asks first, or when what it reads failed', async () => {
    answerOperation('Me', { me: { id: 7 } });
    answerOperation('Vouchers', { vouchers: [] });
    let open: (value: unknown) => void = () => undefined;
    const gate = new Promise((resolve) => (open = resolve));
    const g = await gateway({ ahead: [me], followUps: [ownVouchers(gate)] });
    // The gate is still closed, so the follow-up has not left and the client sends this request
    // itself.
    await g.private.query(vouchers, { variables: { page: 7 } });
    open(undefined);
    // Gives the follow-up time to leave if it were still going to; without the pause the count
    // below could be read too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(receivedRequests('Vouchers')).toHaveLength(1);

    failOperation('Me', 'networkError');
    // `Me` fails now, so the follow-up has nothing to read and the client asks alone. The count
    // goes on within the test: one request from the first half and one from here make 2.
    const failed = await gateway({ ahead: [me], followUps: [ownVouchers()] });
    expect(await failed.private.query(vouchers, { variables: { page: 7 } })).toMatchObject({
      tag: 'right',
    });
    expect(receivedRequests('Vouchers')).toHaveLength(2);
  });
});

describe('an expired session', () => {
  it('reports once, shows one dialog, and signs out after its button before the operation fails', async () => {
    const g = await gateway();
    await g.preferences.saveAccessToken(unsignedJwt({ sub: 'u-1' }));
    failOperation('Vouchers', 'unauthenticated');

    // Shows whether the operation has ended, so the test can tell that it is still pending while
    // the dialog is open.
    let settled = false;
    const answer = g.private.query(vouchers).finally(() => (settled = true));
    await expect.poll(() => g.screen.dialogs).toBe(1);

    expect(g.authReports()).toHaveLength(1);
    expect(g.authReports()[0]?.exception.value).toBe('Your session has expired');
    expect(settled).toBe(false);
    // The dialog alone signs nobody out; that waits for its button.
    expect(g.session.state.status).toBe('loggedIn');

    g.screen.closeDialog();

    expect((await answer).tag).toBe('left');
    await expect.poll(() => g.session.state.status).toBe('loggedOut');
    await expect.poll(() => g.preferences.getToken()).toBe('');
  });

  it('reports three answers of one expiry once, with one dialog, failing each at once', async () => {
    const g = await gateway();
    await g.preferences.saveAccessToken(unsignedJwt({ sub: 'u-1' }));
    failOperation('Vouchers', 'unauthenticated');

    const first = g.private.query(vouchers, { variables: { page: 1 } });
    await expect.poll(() => g.screen.dialogs).toBe(1);
    // Awaited while the dialog is still open: if these two waited for its button as the first
    // does, the test would hang here.
    const others = await Promise.all([
      g.private.query(vouchers, { variables: { page: 2 } }),
      g.private.query(vouchers, { variables: { page: 3 } }),
    ]);

    expect(others.map((a) => a.tag)).toEqual(['left', 'left']);
    expect(g.authReports()).toHaveLength(1);
    expect(g.screen.dialogs).toBe(1);
    g.screen.closeDialog();
    expect((await first).tag).toBe('left');
  });

  it('gives a hundred failed queries of one expiry one dialog, one sign-out and one report', async () => {
    const g = await gateway();
    await g.preferences.saveAccessToken(unsignedJwt({ sub: 'u-1' }));
    failOperation('Vouchers', 'unauthenticated');

    const answers = Promise.all(
      Array.from({ length: 100 }, (_, page) => g.private.query(vouchers, { variables: { page } })),
    );
    await expect.poll(() => g.screen.dialogs).toBe(1);
    // The button is pressed after the hundred requests have arrived, so none of them starts later,
    // against a session that has already ended.
    await expect.poll(() => receivedRequests('Vouchers').length).toBe(100);
    g.screen.closeDialog();

    expect((await answers).every((a) => a.tag === 'left')).toBe(true);
    // `closeDialog` removed one dialog, so a second one would still show up here.
    expect(g.screen.dialogs).toBe(0);
    expect(g.signOuts()).toBe(1);
    expect(g.authReports()).toHaveLength(1);
  });

  it.each([
    ['once the session has ended', true],
    ['for a request sent without a token', false],
  ])('opens nothing %s', async (_, hadSession) => {
    const g = await gateway({ mounted: false });
    if (hadSession) {
      await g.preferences.saveAccessToken(unsignedJwt({ sub: 'u-1' }));
      failOperation('Vouchers', 'unauthenticated');
      await g.private.query(vouchers);
      // The second query must find the token gone, and the sign-out removes it some time after the
      // first query has failed.
      await expect.poll(() => g.preferences.getToken()).toBe('');
    } else {
      await g.preferences.deleteTokens();
    }
    failOperation('Vouchers', 'unauthenticated');

    expect((await g.private.query(vouchers, { variables: { page: 9 } })).tag).toBe('left');

    // The 1 belongs to the query that ended the session; the later one, without a token, adds
    // neither a sign-out nor a report.
    expect(g.signOuts()).toBe(hadSession ? 1 : 0);
    expect(g.authReports()).toHaveLength(hadSession ? 1 : 0);
  });

  it('leaves alone a late answer for a token that a refresh has replaced', async () => {
    const g = await gateway();
    await g.preferences.saveAccessToken(unsignedJwt({ sub: 'u-1' }));
    const held = holdOperation('Vouchers');
    const answer = g.private.query(vouchers);
    // The request has to be out with the old token before the token is replaced, or it would carry
    // the new one.
    await expect.poll(held.waiting).toBe(1);
    await g.preferences.saveAccessToken(unsignedJwt({ sub: 'u-1', refreshed: true }));
    held.release(() => HttpResponse.json(unauthenticatedAnswer, { status: 401 }));

    expect((await answer).tag).toBe('left');
    // None of the three counts can be negative, so a sum of 0 means that each is 0. Without a
    // token store the operation is not sent again and simply fails.
    expect(g.screen.dialogs + g.signOuts() + g.authReports().length).toBe(0);
  });

  it('still fails the operation when signing out throws after the dialog', async () => {
    const g = await gateway({ signOutFails: true });
    await g.preferences.saveAccessToken(unsignedJwt({ sub: 'u-1' }));
    failOperation('Vouchers', 'unauthenticated');

    const answer = g.private.query(vouchers);
    await expect.poll(() => g.screen.dialogs).toBe(1);
    g.screen.closeDialog();

    // The throw happens inside the sign-out callback; the operation has to settle all the same, or
    // its caller would wait forever.
    expect((await answer).tag).toBe('left');
  });

  it('signs out at once, without a dialog, when no screen is mounted', async () => {
    const g = await gateway({ mounted: false });
    await g.preferences.saveAccessToken(unsignedJwt({ sub: 'u-1' }));
    failOperation('Vouchers', 'unauthenticated');

    // Awaited without closing anything: with no screen mounted there is no button to wait for.
    expect((await g.private.query(vouchers)).tag).toBe('left');

    expect(g.screen.dialogs).toBe(0);
    expect(g.authReports()).toHaveLength(1);
    await expect.poll(() => g.session.state.status).toBe('loggedOut');
  });

  // Neither row may touch the session: the code counts for nothing in an answer with status 200,
  // and a server fault says nothing about the token.
  it.each([
    [
      '"UNAUTHENTICATED" in a 200 answer',
      'unauthenticatedInData',
      new GraphqlFailure('Your session has expired'),
    ],
    [
      'a 500 "INTERNAL_SERVER_ERROR" answer',
      'internalError',
      new ApiUnhandleFailure(serverFaultMessage),
    ],
  ] as const)('treats %s as an ordinary failure', async (_, fault, failure) => {
    const g = await gateway();
    failOperation('Vouchers', fault);

    expect(await g.private.query(vouchers)).toEqual({ tag: 'left', value: failure });

    expect(g.screen.dialogs).toBe(0);
    expect(g.authReports()).toHaveLength(0);
    expect(g.session.state.status).toBe('loggedIn');
  });

  it('has no special handling on the public client', async () => {
    const g = await gateway();
    failOperation('StartAuthentication', 'unauthenticated');
    expect((await g.public.mutate(startAuthentication, { variables: { input: {} } })).tag).toBe(
      'left',
    );
    // A single request shows that the public client does not send a refused operation again.
    expect(receivedRequests('StartAuthentication')).toHaveLength(1);
    expect(g.screen.dialogs + g.authReports().length).toBe(0);
    expect(g.session.state.status).toBe('loggedIn');
  });
});

describe('a session renewed by its refresh token', () => {
  /** A token the back end no longer takes, though it has not expired as far as the app can tell. */
  const revoked = unsignedJwt({ sub: 'u-revoked' });
  const pages = [1, 2, 3];

  // A revoked token looks valid to the app, so the request goes out, is refused, and goes out
  // again after the refresh: 2. An expired one is renewed before sending: 1. When the refresh is
  // refused, the session ends with one dialog; when it is unreachable, the requests fail but the
  // user stays signed in.
  it.each([
    // token held, refresh outcome, answers, times each request leaves, refreshes, dialogs
    ['revoked', 'renewed', 'right', 2, 1, 0],
    ['expired', 'renewed', 'right', 1, 1, 0],
    ['revoked', 'refused', 'left', 1, 1, 1],
    ['expired', 'refused', 'left', 1, 1, 1],
    ['revoked', 'unreachable', 'left', 1, 1, 0],
  ] as const)(
    'with a %s token and a refresh %s, concurrent requests end %s, each sent %i time(s), with %i refresh and %i dialog',
    async (held, renewal, tag, sent, refreshes, dialogs) => {
      const g = await gateway({ renewal });
      answerOperation('Vouchers', { vouchers: [] });
      await g.preferences.saveAccessToken(
        held === 'revoked' ? revoked : expiredAccessTokenFor(fixtureUsers.complete),
      );

      const answers = Promise.all(
        pages.map((page) => g.private.query(vouchers, { variables: { page } })),
      );
      // The button has to be pressed before the answers are awaited, since the request that opened
      // the dialog waits for it.
      if (dialogs > 0) {
        await expect.poll(() => g.screen.dialogs).toBe(1);
        g.screen.closeDialog();
      }

      expect((await answers).map((a) => a.tag)).toEqual(pages.map(() => tag));
      for (const page of pages) {
        const requests = receivedRequests('Vouchers').filter((r) => r.variables['page'] === page);
        expect(requests).toHaveLength(sent);
      }
      expect(g.renewals()).toBe(refreshes);
      expect(g.screen.dialogs).toBe(0);
      // Signing out and reporting go hand in hand with the dialog, so one column of the table
      // serves for the three of them.
      expect(g.signOuts()).toBe(dialogs);
      expect(g.authReports()).toHaveLength(dialogs);
      expect(g.session.state.status).toBe(dialogs > 0 ? 'loggedOut' : 'loggedIn');
    },
  );

  it('sends a renewed request with the new token, and ends the session when that one is refused too', async () => {
    const g = await gateway({ renewal: 'renewed' });
    await g.preferences.saveAccessToken(revoked);
    failOperation('Vouchers', 'unauthenticated');

    const answer = g.private.query(vouchers);
    await expect.poll(() => g.screen.dialogs).toBe(1);
    g.screen.closeDialog();

    expect((await answer).tag).toBe('left');
    // The first request goes out with the revoked token and the second with renewal number 1. The
    // second refusal starts no further refresh, which keeps a token refused again and again from
    // looping.
    expect(receivedRequests('Vouchers').map((r) => r.headers['authorization'])).toEqual([
      `Bearer ${revoked}`,
      `Bearer ${accessTokenFor(fixtureUsers.complete, 1)}`,
    ]);
    expect(g.renewals()).toBe(1);
    expect(g.signOuts()).toBe(1);
  });

  it('gives a refresh that could not be asked as a lost connection, and asks again next time', async () => {
    const g = await gateway({ renewal: 'unreachable' });
    await g.preferences.saveAccessToken(revoked);

    expect(await g.private.query(vouchers)).toEqual(left(new ApiLinkFailure(noConnectionMessage)));
    await g.private.query(vouchers);

    // One refresh per query: an unreachable one is not remembered, so the session recovers as soon
    // as the refresh can be asked again.
    expect(g.renewals()).toBe(2);
    expect(g.screen.dialogs + g.signOuts()).toBe(0);
  });

  it('sends a late refusal again with the token that replaced its own, without a refresh', async () => {
    const g = await gateway({ renewal: 'renewed' });
    answerOperation('Vouchers', { vouchers: [] });
    await g.preferences.saveAccessToken(revoked);
    const held = holdOperation('Vouchers');
    const answer = g.private.query(vouchers);
    await expect.poll(held.waiting).toBe(1);
    await g.preferences.saveAccessToken(accessTokenFor(fixtureUsers.complete, 5));
    let answered = 0;
    // Called once per request. The counter is compared before it goes up, so the first call sees 0
    // and refuses, and the second sees 1 and answers.
    held.release(() =>
      answered++ === 0
        ? HttpResponse.json(unauthenticatedAnswer, { status: 401 })
        : HttpResponse.json({ data: { vouchers: [] } }),
    );

    expect((await answer).tag).toBe('right');
    expect(held.waiting()).toBe(2);
    // The stored token already differs from the one refused, so sending again with it is enough
    // and a refresh would be wasted.
    expect(g.renewals()).toBe(0);
  });
});

describe('an upload under a renewed session', () => {
  const revoked = unsignedJwt({ sub: 'u-revoked' });
  // Makes a new 64-byte file per call. The first three bytes come from the short list; past its
  // end `?? i` puts in the index, so byte 3 is 3 and byte 63 is 63.
  const receipt = () =>
    new ImageFile(
      new Uint8Array(64).map((_, i) => [0xff, 0xd8, 0xff][i] ?? i),
      'receipt.jpg',
    );

  /** The bearer of every upload the document service received. */
  function uploadBearers(): (string | null)[] {
    // Returned while still empty and filled as requests start, so it has to be asked for before
    // the upload.
    const seen: (string | null)[] = [];
    const listener = ({ request }: { request: Request }) => {
      if (request.method === 'POST' && request.url.endsWith('/s3/document')) {
        seen.push(request.headers.get('authorization'));
      }
    };
    server.events.on('request:start', listener);
    // The server outlives the test, so a listener left on it would go on recording the uploads of
    // later tests.
    onTestFinished(() => server.events.removeListener('request:start', listener));
    return seen;
  }

  // The ending is either `right` or the message of the failure. In the last column `renewed` is a
  // placeholder, replaced below by the bearer of renewal number 1, which is known only by its
  // count.
  it.each([
    // token held, refresh outcome, answer, dialogs, bearers sent
    ['revoked', 'renewed', 'right', 0, [`Bearer ${revoked}`, 'renewed']],
    ['expired', 'renewed', 'right', 0, ['renewed']],
    ['revoked', 'refused', 'common.session_expired.title', 1, [`Bearer ${revoked}`]],
    ['revoked', 'unreachable', 'common.error_no_connection', 0, [`Bearer ${revoked}`]],
  ] as const)(
    'with a %s token and a refresh %s, ends %s, with %i dialog',
    async (held, renewal, ending, dialogs, bearers) => {
      const g = await gateway({ renewal });
      await g.preferences.saveAccessToken(
        held === 'revoked' ? revoked : expiredAccessTokenFor(fixtureUsers.complete),
      );
      const sent = uploadBearers();

      const answer = g.uploads.upload(receipt(), 'expense');
      if (dialogs > 0) {
        await expect.poll(() => g.screen.dialogs).toBe(1);
        g.screen.closeDialog();
      }

      const settled = await answer;
      if (ending === 'right') expect(settled.tag).toBe('right');
      else expect(settled.value).toMatchObject({ message: ending });
      const renewed = `Bearer ${accessTokenFor(fixtureUsers.complete, 1)}`;
      expect(sent).toEqual(bearers.map((b) => (b === 'renewed' ? renewed : b)));
      expect(g.renewals()).toBe(1);
      expect(g.signOuts()).toBe(dialogs);
      expect(g.session.state.status).toBe(dialogs > 0 ? 'loggedOut' : 'loggedIn');
      // A refusal the session handling answered is not an error of the request.
      expect(g.logger.errors).toEqual([]);
    },
  );

  // The uploads and the query travel over different clients but share the auth link made in
  // `gateway`, and with it one refresh and one end of the session.
  it('shares one refresh and one dialog with the GraphQL requests refused beside it', async () => {
    const g = await gateway({ renewal: 'refused' });
    await g.preferences.saveAccessToken(revoked);

    const answers = Promise.all([
      g.uploads.upload(receipt(), 'expense'),
      g.private.query(vouchers),
      g.uploads.upload(receipt(), 'payment'),
    ]);
    await expect.poll(() => g.screen.dialogs).toBe(1);
    g.screen.closeDialog();

    expect((await answers).map((a) => a.tag)).toEqual(['left', 'left', 'left']);
    expect(g.renewals()).toBe(1);
    expect(g.signOuts()).toBe(1);
    expect(g.authReports()).toHaveLength(1);
    // The refused uploads left no document in the fixture store.
    expect(Object.keys(db.documents).filter((id) => id.startsWith('doc-'))).toEqual([]);
  });
});

describe('a signed-out session', () => {
  it('sends nothing to the private endpoint once the tokens are gone, quietly', async () => {
    const g = await gateway();
    answerOperation('Vouchers', { vouchers: [] });
    answerOperation('StartAuthentication', { startAuthentication: { id: 'a-1' } });
    await g.preferences.deleteTokens();

    // The private client answers this by itself, as the count of 0 requests below shows. The
    // failure comes with no log text, so the logger stays empty, while the public client goes on
    // working.
    expect(await g.private.query(vouchers)).toEqual(left(new SignedOutFailure()));
    expect((await g.public.mutate(startAuthentication, { variables: { input: {} } })).tag).toBe(
      'right',
    );

    expect(receivedRequests('Vouchers')).toHaveLength(0);
    expect(receivedRequests('StartAuthentication')).toHaveLength(1);
    expect(g.logger.errors).toHaveLength(0);
    expect(g.screen.dialogs + g.authReports().length + g.signOuts()).toBe(0);
  });

  it('sends again once a new session holds a token', async () => {
    const g = await gateway();
    answerOperation('Vouchers', { vouchers: [] });
    await g.preferences.deleteTokens();
    await g.private.query(vouchers);
    await g.preferences.saveAccessToken(accessTokenFor(fixtureUsers.complete, 3));

    expect((await g.private.query(vouchers)).tag).toBe('right');
    // The query made without a token never left, so the one request is the later one.
    expect(receivedRequests('Vouchers')).toHaveLength(1);
  });
});

describe('BaseService', () => {
  it('gives the answer data unchanged and logs nothing on success', async () => {
    const g = await gateway();
    answerOperation('Vouchers', { vouchers: [{ id: 'v-1' }] });
    expect(await g.private.query(vouchers, { variables: { page: 2 } })).toEqual({
      tag: 'right',
      value: { data: { vouchers: [{ id: 'v-1' }] } },
    });
    expect(receivedRequests('Vouchers')[0]?.variables).toEqual({ page: 2 });
    expect(g.logger.errors).toHaveLength(0);
  });

  // The last column is what the log says where that differs from the message. Undefined falls back
  // to the message, so the second row expects `GraphqlFailure: Vouchers was refused` and the first
  // `NoDataFailure: Data returned null`.
  it.each([
    // The person reads the app's own text; the log says what came.
    ['null data', 'nullData', NoDataFailure, 'common.error_server', 'Data returned null'],
    ['GraphQL errors', 'graphqlErrors', GraphqlFailure, 'Vouchers was refused', undefined],
  ] as const)('turns %s into a failure logged once', async (_, fault, kind, message, said) => {
    const g = await gateway();
    failOperation('Vouchers', fault);

    const answer = await g.private.query(vouchers);

    expect(answer.tag).toBe('left');
    expect(answer.value).toBeInstanceOf(kind);
    expect(answer.value).toHaveProperty('message', message);
    expect(g.logger.errors.map((e) => e.msg)).toEqual([`${kind.name}: ${said ?? message}`]);
  });

  it.each([
    ['an unreachable host', () => failOperation('Vouchers', 'networkError'), 'TypeError'],
    ['an answer that never comes', () => holdOperation('Vouchers'), 'TimeoutError'],
  ])('gives %s as a lost connection, its raw error in the log only', async (_, fault, raw) => {
    // The short limit makes the held operation, which is never released, give up after 100
    // milliseconds.
    const g = await gateway({ timeoutMillis: 100 });
    fault();

    const answer = await g.private.query(vouchers);

    expect(answer).toEqual({ tag: 'left', value: new ApiLinkFailure(noConnectionMessage) });
    expect(g.logger.errors).toHaveLength(1);
    expect(g.logger.errors[0]?.msg).toContain(`ApiLinkFailure: ${raw}`);
  });

  it('counts an answer with both data and errors as failed, and sends mutations', async () => {
    const g = await gateway();
    server.use(
      graphql.mutation('SignIn', () =>
        HttpResponse.json({ data: { signIn: null }, errors: [{ message: 'Wrong password' }] }),
      ),
    );
    const answer = await g.public.mutate(signIn, {
      variables: { email: 'ana@karvo.example', password: 'x' },
    });
    // The error is looked at before the data, so an answer carrying both gives the server's
    // message and drops its data.
    expect(answer).toEqual({ tag: 'left', value: new GraphqlFailure('Wrong password') });
  });

  it.each([
    [
      'a server error without a GraphQL answer',
      () => HttpResponse.text('<h1>Bad gateway</h1>', { status: 502 }),
      'Received status code 502',
    ],
    [
      'a 500 of a GraphQL server',
      () =>
        HttpResponse.json(
          { data: null, errors: [{ message: 'NullPointerException at BookingService' }] },
          { status: 500, headers: { 'content-type': 'application/graphql-response+json' } },
        ),
      'NullPointerException at BookingService',
    ],
    [
      'an answer cut short',
      () => HttpResponse.text('{"data": {"vouchers": [{"id": "v-', { status: 200 }),
      'JSON',
    ],
    [
      'an answer of neither data nor errors',
      () => HttpResponse.json({ message: 'ok' }),
      'malformed',
    ],
  ])(
    'gives %s as the app’s own server fault, what it said in the log only',
    async (_, respond, said) => {
      const g = await gateway();
      server.use(http.post('http://localhost/graphql', respond));

      const answer = await g.private.query(vouchers);

      // The four answers differ, yet the user gets the same failure; what tells them apart is kept
      // for the log.
      expect(answer).toEqual(left(new ApiUnhandleFailure(serverFaultMessage)));
      // The one-element list also checks that the fault is logged once. For the first row the
      // pattern is `^ApiUnhandleFailure: .*Received status code 502`.
      expect(g.logger.errors.map((e) => e.msg)).toEqual([
        expect.stringMatching(new RegExp(`^ApiUnhandleFailure: .*${said}`)),
      ]);
      expect(g.screen.dialogs).toBe(0);
    },
  );

  it('throws on a document that does not parse', async () => {
    const g = await gateway();
    // The text is parsed before the service's `try`, so a malformed document rejects the promise
    // and does not become a `left`.
    await expect(g.private.query('query {')).rejects.toThrow(/Syntax Error/);
  });

  it('reports a failed sign-in by operation name, with no password in the report', async () => {
    const g = await gateway();
    const password = 'S3nh@Forte!2024';
    // The server's message repeats the variables, password included, so copying that message into
    // the report would give the password away.
    server.use(
      graphql.mutation('SignIn', ({ variables }) =>
        HttpResponse.json({
          data: null,
          errors: [{ message: `Invalid credentials for ${JSON.stringify(variables)}` }],
        }),
      ),
    );

    await g.public.mutate(signIn, { variables: { email: 'ana@karvo.example', password } });

    // Events and breadcrumbs are searched as one text. The password holds no quote or backslash,
    // so JSON leaves it unchanged and a plain search finds it at any depth.
    const report = JSON.stringify({
      events: g.recorder.events,
      breadcrumbs: g.recorder.breadcrumbs,
    });
    expect(g.recorder.events).toHaveLength(1);
    expect(report).toContain('SignIn');
    expect(report).not.toContain(password);
  });
});
