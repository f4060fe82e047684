/*
 * Runs the bloc over the real use case, repository and data source, with fixtures standing in for
 * the network, so each event is followed down to the request it sends. Three outcomes are told
 * apart: an exchange, which sends a request; an error answer, which is reported but sends nothing;
 * and a refused answer, which does neither. Breadcrumbs, reports and states are collected to check
 * what leaves the bloc.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failOperation, receivedRequests } from '@fixtures/network';
import { seedAttempt, signInAccounts } from '@fixtures/sign-in';
import { authorizationCodeFor } from '@fixtures/sso';
import { fixtureBaseService } from '@fixtures/services';
import type { MonitoringBreadcrumb } from '@core/monitoring/monitoring-sink';
import { SSODatasource } from '@modules/authentication/sso/data/datasources/sso-datasource';
import { SSORepository } from '@modules/authentication/sso/data/repositories/sso-repository';
import {
  SsoAnswerFailure,
  SsoFailure,
} from '@modules/authentication/sso/domain/failures/sso-failure';
import { SigninSSO } from '@modules/authentication/sso/domain/usecases/signin-sso';
import { SsoSigninBloc } from './sso-signin-bloc';
import { SigninSSOError, SigninSSORefused, SigninSSORequested } from './sso-signin-event';
import type { SsoSigninState } from './sso-signin-state';

const redirectUri = 'https://app.karvo.example/auth/signin';

// The sign-in start that opened the provider's page issued this token.
beforeEach(() => seedAttempt('start-1-abc', signInAccounts.severalProviders.identifier));

function setUp() {
  const service = fixtureBaseService('public');
  const breadcrumbs: MonitoringBreadcrumb[] = [];
  const reports = { call: vi.fn(() => Promise.resolve()) };
  const bloc = new SsoSigninBloc(
    new SigninSSO(new SSORepository(new SSODatasource(service)), {
      addBreadcrumb: (b) => breadcrumbs.push(b),
    }),
    reports,
  );
  // Collects the states emitted from here on; the initial one is not among them, which is why a
  // successful run lists just "loading" and "success".
  const states: SsoSigninState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, breadcrumbs, reports, states };
}

describe('SsoSigninBloc', () => {
  it('exchanges the code and the start token for the pair, recording the address only', async () => {
    const { bloc, breadcrumbs, states } = setUp();
    const code = authorizationCodeFor('Acme SSO');

    bloc.add(SigninSSORequested(code, 'start-1-abc', redirectUri));

    // The exchange is asynchronous, so the final state has to be waited for before the lists are
    // compared.
    await vi.waitFor(() => expect(bloc.state.status).toBe('success'));
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(receivedRequests('SigninSSO')[0]?.variables).toEqual({
      input: { code, token: 'start-1-abc', redirectUri },
    });
    expect(breadcrumbs).toEqual([
      expect.objectContaining({ type: 'user', category: 'ui.auth.signin.sso', level: 'info' }),
    ]);
    // The whole breadcrumb is searched as text, so the code may not slip in under any field.
    expect(JSON.stringify(breadcrumbs)).not.toContain(code);
    expect(breadcrumbs[0]?.data).toEqual({ redirectUri });
  });

  it('fails with the back end message and reports nothing when the exchange is refused', async () => {
    const { bloc, reports } = setUp();
    failOperation('SigninSSO', 'graphqlErrors');

    bloc.add(SigninSSORequested('any', 'start-1-abc', redirectUri));

    await vi.waitFor(() => expect(bloc.state.status).toBe('failure'));
    const state = bloc.state;
    // The status check narrows the union for the compiler and, in any other state, yields false,
    // which fails the comparison.
    expect(state.status === 'failure' && state.failure).toEqual(
      new SsoFailure('SigninSSO was refused'),
    );
    expect(reports.call).not.toHaveBeenCalled();
  });

  // Each row holds the error, the description and the expected text. A description brings in the
  // "SSO(code) description" form; without one the text is the bare code, and with neither it is
  // empty.
  it.each([
    [
      'a code and a description',
      'access_denied',
      'The user denied access',
      'SSO(access_denied) The user denied access',
    ],
    ['a code alone', 'access_denied', undefined, 'access_denied'],
    ['nothing', undefined, undefined, ''],
  ])(
    'reports an error answer with %s and shows it as its text form',
    (_, error, description, text) => {
      const { bloc, reports } = setUp();

      bloc.add(SigninSSOError(error, description));

      // Read without waiting: the handler of an error answer emits before its first asynchronous
      // step, as it does not await the report.
      const state = bloc.state;
      expect(state.status).toBe('failure');
      expect(state.status === 'failure' && String(state.failure)).toBe(text);
      expect(reports.call).toHaveBeenCalledWith(
        new SsoAnswerFailure(error ?? '', description ?? ''),
      );
      expect(receivedRequests('SigninSSO')).toEqual([]);
    },
  );

  it('refuses an answer of no sign-in of this tab with the generic error, reporting nothing', () => {
    const { bloc, reports } = setUp();

    // This event carries no data, so it is one shared frozen object and is added as it is, not
    // called like the other two.
    bloc.add(SigninSSORefused);

    // The code is spelled out instead of imported, so changing the constant's value fails here;
    // the screen's table of texts uses the same spelling as its key.
    expect(bloc.state).toEqual({
      status: 'failure',
      failure: new SsoAnswerFailure('invalid_state'),
    });
    expect(reports.call).not.toHaveBeenCalled();
    expect(receivedRequests('SigninSSO')).toEqual([]);
  });
});
