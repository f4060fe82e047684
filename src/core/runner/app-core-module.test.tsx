/*
 * Checks which objects the app core's registrations hand out, by registering a real AppCoreModule
 * in the shared injector and looking services up by token. A helper registers the module and
 * initializes Firebase; the tests then compare two lookups of one token to tell a shared object
 * from a new one, and send one GraphQL operation to see which endpoint receives it. The injector
 * is shared by the tests, so it is disposed after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { testUsersEnv } from '@fixtures/env';
import { receivedRequests } from '@fixtures/network';
import { signInAccounts } from '@fixtures/sign-in';
import { usersApplication } from '../env/application';
import { BaseUrlsToken, Urls } from '../env/base-urls';
import { IFirebaseService } from '../firebase';
import {
  IBaseService,
  IBaseServicePublic,
  IGraphqlServerClient,
  IGraphqlServerClientPublic,
  ITraceId,
  UuidGenerator,
} from '../graphql';
import { IDioClient, IDioClientPublic } from '../http';
import { CoreInjector, injector } from '../locator';
import { ConsoleLogger, ConsoleLoggerToken, IMonitoringService } from '../monitoring';
import { AppCoreModule } from './app-core-module';

const env = testUsersEnv;

/**
 * The new CoreInjector is just a value handed to the module; the rows go into the shared injector,
 * which the tests read. A failed registration can come back as a tagged result rather than a
 * throw, so the tag is checked before anything is looked up.
 */
async function registerCore() {
  const module = new AppCoreModule(new CoreInjector(), env, usersApplication, new Urls(), []);
  const result = await injector.register(module.injections, module.typeName);
  expect(result.tag).toBe('right');
  await injector.get(IFirebaseService).initialize();
}

afterEach(async () => {
  await injector.dispose();
});

describe('AppCoreModule', () => {
  it('keeps the private and public flavours apart by token', async () => {
    await registerCore();
    const privateClient = injector.get(IGraphqlServerClient);
    const publicClient = injector.get(IGraphqlServerClientPublic);
    expect(privateClient).not.toBe(publicClient);
    expect([privateClient.requestType, publicClient.requestType]).toEqual(['private', 'public']);
    // The base services are factories, so two lookups differ even though both wrap the same
    // registered client.
    expect(injector.get(IBaseService)).not.toBe(injector.get(IBaseService));
    expect(injector.get(IBaseServicePublic)).not.toBe(injector.get(IBaseServicePublic));
    expect([
      injector.get(IDioClient).requestType,
      injector.get(IDioClientPublic).requestType,
    ]).toEqual(['private', 'public']);
  });

  it('sends the public service’s operations to the public endpoint, where they are answered', async () => {
    await registerCore();
    const screen = { isScreenMounted: () => false, showSessionExpired: () => Promise.resolve() };
    await injector.get(IGraphqlServerClient).init(screen);
    await injector.get(IGraphqlServerClientPublic).init(screen);

    const answer = await injector
      .get(IBaseServicePublic)
      .mutate(
        'mutation StartAuthentication($input: StartAuthenticationInput!) { startAuthentication(input: $input) { token } }',
        { variables: { input: { email: signInAccounts.plain.identifier } } },
      );

    // Comparing the whole list proves two things at once: the operation was sent a single time,
    // and it reached the public endpoint.
    expect(receivedRequests('StartAuthentication').map((r) => r.endpoint)).toEqual(['public']);
    expect(answer.tag).toBe('right');
  });

  it('makes one monitoring service and a new Firebase service per lookup', async () => {
    await registerCore();
    expect(injector.get(IMonitoringService)).toBe(injector.get(IMonitoringService));
    expect(injector.get(IFirebaseService)).not.toBe(injector.get(IFirebaseService));
  });

  it('gives the endpoint table with its eight keys in order, read from remote configuration', async () => {
    await registerCore();
    const map = injector.get(BaseUrlsToken).toMap();
    expect(Object.keys(map)).toEqual([
      'apolloServer',
      'apolloServerPublic',
      'legacy',
      'assets',
      's3',
      'proxy',
      'static',
      'privacyTerm',
    ]);
    expect(map['apolloServer']).toMatch(/\/graphql$/);
  });

  it('gives the trace ids and the logger their own platform rows: one UUID generator, a new console logger per lookup', async () => {
    await registerCore();
    // The generator's row is a factory, but its builder returns the same platformUuid object each
    // time, so the lookups match.
    expect(injector.get(UuidGenerator)).toBe(injector.get(UuidGenerator));
    expect(injector.get(ConsoleLoggerToken)).toBeInstanceOf(ConsoleLogger);
    expect(injector.get(ConsoleLoggerToken)).not.toBe(injector.get(ConsoleLoggerToken));
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    const trace = injector.get(ITraceId);
    expect(trace.uuid).toMatch(uuid);
    // The trace id is a singleton, yet each read of uuid draws a new value, so two reads of one
    // object differ.
    expect(trace.uuid).not.toBe(trace.uuid);
  });

  it('registers a second copy in a second scope of the same name, hiding the first', async () => {
    await registerCore();
    const first = injector.get(IMonitoringService);
    await registerCore();
    // registerCore also expects the second registration to succeed under the taken name; the
    // lookup then finds the newer scope's service.
    expect(injector.get(IMonitoringService)).not.toBe(first);
  });
});
