/*
 * Wires the real core module and the sign-in services into the injector, makes one sign-in start
 * call and reads the address it went to from the recorded requests. Each registration must answer
 * 'right' before the test goes on, and both GraphQL clients are initialised before the sign-in
 * services are registered.
 */
import { afterEach, expect, it } from 'vitest';
import { testUsersEnv } from '@fixtures/env';
import { receivedRequests } from '@fixtures/network';
import { usersApplication } from '@core/env/application';
import { Urls } from '@core/env/base-urls';
import { IFirebaseService } from '@core/firebase';
import { IGraphqlServerClient, IGraphqlServerClientPublic } from '@core/graphql';
import type { SessionScreen } from '@core/graphql/session-screen';
import { CoreInjector, injector } from '@core/locator';
import { AppCoreModule } from '@core/runner/app-core-module';
import { IStartAuthenticationDatasource } from './data/datasources/sign-in-datasources';
import { StartAuthenticationInputModel } from './data/models/start-authentication-input-model';
import { signInServices } from './sign-in-injections';

const env = testUsersEnv;
const screen: SessionScreen = {
  isScreenMounted: () => true,
  showSessionExpired: () => Promise.resolve(),
};

// The injector is shared at module level, so what the test registered is disposed of afterwards.
afterEach(async () => {
  await injector.dispose();
});

it('sends the sign-in start to the public endpoint, as the core wires its clients', async () => {
  const core = new AppCoreModule(new CoreInjector(), env, usersApplication, new Urls(), []);
  expect((await injector.register(core.injections, core.typeName)).tag).toBe('right');
  await injector.get(IFirebaseService).initialize();
  await injector.get(IGraphqlServerClient).init(screen);
  await injector.get(IGraphqlServerClientPublic).init(screen);
  expect((await injector.register(signInServices, 'AuthenticationModule')).tag).toBe('right');

  // The datasource is a deferred service whose code is loaded by its first call, so this await
  // covers the loading as well as the request.
  await injector
    .get(IStartAuthenticationDatasource)
    .startAuthentication(new StartAuthenticationInputModel('ana.souza@acme.example', undefined));

  // Comparing the whole list also fails the test if the request was sent twice.
  expect(receivedRequests('StartAuthentication').map((r) => r.url)).toEqual([
    'http://localhost/graphql-public',
  ]);
});
