/*
 * Renders the return screen with the real bloc, nonce store and session around it, and checks what
 * one answer leads to: the requests sent, the failures reported, the dialog shown and the moves
 * made. Each test first sets the start token it needs, if any, and then calls arrive, which keeps
 * a nonce and renders the screen with a matching or a foreign state. The shared variables are
 * rebuilt before every test, and session storage is cleared so no nonce carries over.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testUsersEnv } from '@fixtures/env';
import { receivedRequests } from '@fixtures/network';
import { seedAttempt } from '@fixtures/sign-in';
import { authorizationCodeFor, ssoIdentities } from '@fixtures/sso';
import { MultiProvider } from '@core/bloc';
import { AuthStateStatus } from '@core/session';
import { CoreEnvironmentVariablesToken } from '@core/env/core-environment-variables';
import { injector } from '@core/locator';
import type { NamedRoute } from '@core/module/named-route';
import {
  RouterHandleContext,
  type RouterHandle,
} from '@core/presentation/navigation/navigator-context';
import {
  INavigatorRouterService,
  NavigatorRouterService,
} from '@core/presentation/navigation/navigator-router-service';
import { MivoDialogHost } from '@kit';
import { AuthTokenChanged } from '@modules/authentication/presentation/token/auth-token-event';
import { signInWorld, type SignInWorld } from '@modules/authentication/testing/sign-in-harness';
import { SSODatasource } from '@modules/authentication/sso/data/datasources/sso-datasource';
import { SSORepository } from '@modules/authentication/sso/data/repositories/sso-repository';
import {
  ISsoNonceStore,
  SsoNonceStore,
} from '@modules/authentication/sso/data/storage/sso-nonce-store';
import { SsoState } from '@modules/authentication/sso/domain/entities/sso-state';
import type { SsoFailure } from '@modules/authentication/sso/domain/failures/sso-failure';
import { SigninSSO } from '@modules/authentication/sso/domain/usecases/signin-sso';
import { SsoSigninBloc, SsoSigninBlocToken } from '../bloc/sso-signin-bloc';
import { AccessTokenScreen } from './access-token-screen';

let world: SignInWorld;
let sso: SsoSigninBloc;
let reported: SsoFailure[];
/**
 * Every navigation the screen asks for, in order; nothing really moves.
 */
let moves: { location: string; replace: boolean | undefined }[];

const router: RouterHandle = {
  // The location is the route's name after a slash, which is where the "/auth" expected below
  // comes from.
  locationOf: (route: NamedRoute<unknown>) => `/${route.name}`,
  navigate: (location, options) => {
    moves.push({ location, replace: options?.replace });
    return Promise.resolve();
  },
  back: () => undefined,
};

beforeEach(async () => {
  window.sessionStorage.clear();
  world = await signInWorld();
  reported = [];
  moves = [];
  // The monitoring object is empty because its addBreadcrumb is optional; the use case then skips
  // the breadcrumb.
  sso = new SsoSigninBloc(
    new SigninSSO(new SSORepository(new SSODatasource(world.publicService)), {}),
    {
      call: (failure) => {
        reported.push(failure);
        return Promise.resolve();
      },
    },
  );
  await injector.register(
    [(i) => i.factory(INavigatorRouterService, () => new NavigatorRouterService())],
    'AppCoreModule',
  );
});

afterEach(async () => {
  await Promise.all([world.close(), sso.close()]);
  await injector.dispose();
});

/**
 * Made once for all tests: it keeps nothing itself and reads the session storage that is cleared
 * before each one.
 */
const nonces = new SsoNonceStore(window.sessionStorage);
const knownCode = authorizationCodeFor(Object.keys(ssoIdentities)[0]!);

/** The return address as the sign-in server sends it, after this tab kept its nonce. */
function arrive(answer: {
  code?: string;
  error?: string;
  errorDescription?: string;
  keepsNonce?: boolean;
}) {
  // A nonce is kept in either case, so with keepsNonce set to false the answer fails because the
  // two values differ, not because the tab has none.
  const nonce = nonces.issue();
  // No target is encoded, so after a matching code the screen replaces the address without a
  // redirect path.
  const state = SsoState.encode(answer.keepsNonce === false ? 'someone-else' : nonce);
  render(
    <world.Providers>
      <MivoDialogHost>
        <RouterHandleContext.Provider value={router}>
          <MultiProvider
            providers={[
              { token: SsoSigninBlocToken, value: sso },
              { token: ISsoNonceStore, value: nonces },
              { token: CoreEnvironmentVariablesToken, value: testUsersEnv },
            ]}
          >
            <AccessTokenScreen
              code={answer.code}
              error={answer.error}
              errorDescription={answer.errorDescription}
              state={state}
            />
          </MultiProvider>
        </RouterHandleContext.Provider>
      </MivoDialogHost>
    </world.Providers>,
  );
}

const exchanges = () => receivedRequests('SigninSSO').length;

describe('AccessTokenScreen', () => {
  it('signs in with the code and the start token of this tab’s attempt', async () => {
    seedAttempt('start-token-1', 'helena.araujo@acme.example');
    // Must come before arrive: the screen reads the start token from this bloc's state once, soon
    // after its first render.
    world.authTokens.add(AuthTokenChanged('start-token-1'));
    arrive({ code: knownCode });

    await waitFor(() => expect(world.authTokens.state.accessToken).toBeDefined());
    // One request exactly: the screen handles its answer once, even if its effect runs again.
    expect(exchanges()).toBe(1);
    expect(world.session.state.status).toBe(AuthStateStatus.loggedIn);
  });

  // In each row, sent is the number of exchanges expected and reportedAs the error code reported:
  // undefined means no report at all, while an empty string means a report whose code is empty. A
  // row without a message checks only that the dialog opens.
  it.each([
    {
      case: 'a code but no start token kept',
      // Without a start token the code is not sent. The screen treats the answer as an error with
      // neither code nor description, hence the report with an empty code.
      arrange: () => undefined,
      answer: { code: knownCode },
      sent: 0,
      reportedAs: '',
    },
    {
      case: 'an exchange the back end refuses',
      // The start token lets the exchange go out, so the failure comes from the back end: its own
      // message is shown and nothing is reported.
      arrange: () => {
        seedAttempt('start-token-2', 'helena.araujo@acme.example');
        world.authTokens.add(AuthTokenChanged('start-token-2'));
      },
      answer: { code: 'fixture-sso.unknown' },
      sent: 1,
      reportedAs: undefined,
      message: 'Código de autorização inválido',
    },
    {
      case: 'the server’s denial',
      // The nonce matches but there is no code, so the answer takes the error path; the text shown
      // is chosen by "access_denied", not taken from the description.
      arrange: () => undefined,
      answer: { error: 'access_denied', errorDescription: 'The user denied access' },
      sent: 0,
      reportedAs: 'access_denied',
      message: "Access through your company's single sign-on was denied.",
    },
    {
      case: 'another error answer of the server',
      // This code has no text of its own in the screen's table, so the general message is
      // expected.
      arrange: () => undefined,
      answer: { error: 'temporarily_unavailable' },
      sent: 0,
      reportedAs: 'temporarily_unavailable',
      message: "Could not sign in with your company's single sign-on. Please try again.",
    },
  ])(
    'on $case shows the error and goes back to the sign-in, signed out',
    async ({ arrange, answer, sent, reportedAs, message }) => {
      arrange();
      arrive(answer);
      const user = userEvent.setup();

      const alert = await screen.findByRole('alertdialog');
      if (message !== undefined) expect(alert).toHaveTextContent(message);
      // Neither the server's description, nor its raw code, nor the "SSO(" form may reach the
      // user.
      expect(alert).not.toHaveTextContent(/SSO\(|denied access|temporarily_unavailable/);
      // Only the last move counts: when a code is exchanged, the screen has already replaced the
      // address once to drop the code. Replacing here keeps the return page out of the history.
      expect(moves.at(-1)).toEqual({ location: '/auth', replace: true });
      expect(exchanges()).toBe(sent);
      // Only the server's own error answers are reported; a refused exchange is the back end's.
      expect(reported.map((f) => f.error)).toEqual(reportedAs === undefined ? [] : [reportedAs]);
      expect(world.authTokens.state.accessToken).toBeUndefined();
      // Closing the dialog is checked last, after the move to the sign-in: the alert outlives the
      // navigation request and goes away only by the button.
      await user.click(screen.getByRole('button', { name: 'OK, got it' }));
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    },
  );

  it('refuses an answer to another tab’s attempt, sending and reporting nothing', async () => {
    // A start token and a known code are both there, so the differing nonce is the one thing that
    // stops the exchange.
    world.authTokens.add(AuthTokenChanged('start-token-3'));
    arrive({ code: knownCode, keepsNonce: false });

    // The answer is read in a microtask after the commit, so the refusal is waited for before
    // checking that nothing was sent.
    await waitFor(() => expect(sso.state.status).toBe('failure'));
    expect(exchanges()).toBe(0);
    expect(reported).toEqual([]);
  });
});
