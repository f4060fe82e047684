/*
 * Checks that loading the client company publishes it and moves the app-wide money format to its
 * currency, and that a failed load leaves that format alone. The first group builds the cubit by
 * hand over a fixture service; the second registers the real modules in an injector and loads
 * through the core's token. The currency is shared state held by `CurrencyUtil`, so the tests
 * depend on the reset that runs after each of them. The signed-in user and the prepared answers
 * are set before the load that uses them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setFixtureClientCurrency } from '@fixtures/client';
import { answerOperation, failOperation } from '@fixtures/network';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { CurrencyUtil } from '@core/format/currency-util';
import { BaseService } from '@core/graphql/base-service';
import { fixtureBaseService, fixtureClient } from '@fixtures/services';
import { ClientDatasource } from '../data/datasources/client-datasource';
import { ClientRepository } from '../data/repositories/client-repository';
import { GetClients } from '../domain/usecases/get-clients';
import { GetExternalClient } from '../domain/usecases/get-external-client';
import { ClientCubit, isClientCubit } from './client-cubit';
import { WorkspaceCubitToken, WorkspaceLoading } from './workspace-cubit';
import { ClientCubitToken } from '@core/contracts/client-company';
import { Application, usersApplication } from '@core/env/application';
import { IBaseService } from '@core/graphql/base-service';
import { InjectorService } from '@core/locator/injector-service';
import { ServiceLocator } from '@core/locator/service-locator';
import { IMonitoringService } from '@core/monitoring/monitoring-service';
import { CurrentUserLookupsModule, CurrentUserModule } from '@modules/user/current-user-module';
import type { ClientLoaded, ClientLoadFailure } from './client-state';

/**
 * The no-break space between symbol and amount, written as an escape because it looks like an
 * ordinary space but does not compare equal to one.
 */
const NBSP = '\u00a0';

/**
 * Wires the real data source, repository and use cases over one fixture service, so a test covers
 * the whole path from the answer to the published state.
 */
function clientCubit(): ClientCubit {
  const service = fixtureBaseService();
  const repository = new ClientRepository(new ClientDatasource(service));
  return new ClientCubit(new GetExternalClient(repository), new GetClients(repository));
}

/**
 * A function and not a constant: the amount has to be formatted after the load, with the currency
 * current at that moment.
 */
const money = () => CurrencyUtil.current.formatCurrency(1234.5);

// The currency outlives a test; without this reset the dollar or euro set by one test would leak
// into the next.
afterEach(() => {
  CurrencyUtil.setCurrency('BRL', 'R$');
});

describe('ClientCubit.loadExternalClient', () => {
  it('loads the company and makes later money texts use its currency', async () => {
    seedSignedInUser(fixtureUsers.complete);
    setFixtureClientCurrency('USD', 'US$');
    const cubit = clientCubit();

    await cubit.loadExternalClient();

    expect(cubit.state.type).toBe('ClientLoaded');
    expect((cubit.state as ClientLoaded).client).toMatchObject({
      fantasyName: 'Acme Engenharia',
      companyName: 'Acme Engenharia Ltda',
      showWorkspace: false,
      currency: 'USD',
      currencySymbol: 'US$',
    });
    expect((cubit.state as ClientLoaded).client.logo).toMatch(
      /\/assets\/clients\/4521\/logo\.svg$/,
    );
    expect(CurrencyUtil.current.currency).toBe('USD');
    // The symbol follows the company while the separators stay Brazilian: 1234.5 gives a dot for
    // thousands, a comma for decimals and two decimal places.
    expect(money()).toBe(`US$${NBSP}1.234,50`);
  });

  it('resets money texts to reais when the company has no currency', async () => {
    seedSignedInUser(fixtureUsers.complete);
    // Starting from the euro proves that the reais below come from the load and not from the reset
    // after the previous test.
    CurrencyUtil.setCurrency('EUR', '€');
    setFixtureClientCurrency(null, null);
    const cubit = clientCubit();

    await cubit.loadExternalClient();

    expect(cubit.state.type).toBe('ClientLoaded');
    expect([CurrencyUtil.current.currency, CurrencyUtil.current.symbol]).toEqual(['BRL', 'R$']);
    expect(money()).toBe(`R$${NBSP}1.234,50`);
  });

  // The second case is an answer without `fantasyName`; its message is given as undefined, which
  // skips the message comparison further down.
  it.each([
    [
      'a refused request',
      () => failOperation('CurrentClient', 'graphqlErrors'),
      'CurrentClient was refused',
    ],
    [
      'an answer without the trade name',
      () =>
        answerOperation('CurrentClient', {
          businessCurrentClient: { companyName: 'Acme', showWorkspace: true, currency: 'USD' },
        }),
      undefined,
    ],
  ])('fails on %s and leaves the money format as it was', async (_label, arrange, message) => {
    seedSignedInUser(fixtureUsers.complete);
    // The euro is neither the default nor the USD of the malformed answer, so both a reset and a
    // half-applied answer would show in the last check.
    CurrencyUtil.setCurrency('EUR', '€');
    arrange();
    const cubit = clientCubit();

    // A failure has to arrive as a state, not as a rejection, so a caller can await the load
    // without a catch.
    await expect(cubit.loadExternalClient()).resolves.toBeUndefined();

    expect(cubit.state.type).toBe('ClientLoadFailure');
    if (message !== undefined) {
      expect((cubit.state as ClientLoadFailure).failure.message).toBe(message);
    }
    expect(CurrencyUtil.current.currency).toBe('EUR');
  });
});

describe('the client company in the current-user module', () => {
  it("is one holder under the core's token, which the splash loads it by", async () => {
    const injector = new InjectorService(new ServiceLocator());
    seedSignedInUser(fixtureUsers.complete);
    const client = fixtureClient();
    await injector.register(
      [
        (i) => i.singleton(Application, usersApplication),
        (i) =>
          i.factory(IBaseService, () => new BaseService({ client }, { error: () => undefined })),
        (i) => i.singleton(IMonitoringService, {} as IMonitoringService),
      ],
      'AppCoreModule',
    );
    const module = CurrentUserModule;
    expect((await injector.register(module.injections, module.typeName)).tag).toBe('right');
    // The workspaces are not needed at start: they come with the page that reads them.
    expect(() => injector.get(WorkspaceCubitToken)).toThrow();
    // Registered after the current-user module, because building the workspace cubit resolves
    // `IGetExternalClient` from that module.
    const lookups = CurrentUserLookupsModule.injections;
    expect((await injector.register(lookups, 'ProfileModule')).tag).toBe('right');

    const view = injector.get(ClientCubitToken);
    await view.loadExternalClient();

    const cubit = injector.getAs(ClientCubitToken, isClientCubit);
    // Compares identity: the contract view and the full cubit are one object, so the load made
    // through the first shows in the second's state.
    expect(cubit).toBe(view);
    expect(cubit.state.type).toBe('ClientLoaded');
    expect(injector.get(WorkspaceCubitToken).state).toEqual(WorkspaceLoading);
    await injector.dispose();
  });
});
