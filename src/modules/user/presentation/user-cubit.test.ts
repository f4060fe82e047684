/*
 * Tests the user cubit through real use cases, repositories and data sources, with fixtures
 * answering in place of the back end. A test seeds the signed-in user, may override, fail or hold
 * the answer of a named operation, and then runs a load. The assertions look at the cubit's state,
 * the requests received and the user passed to monitoring. They cover loading, reloading, and the
 * questions about policies, flags and profile.
 */
import { fixtureLink } from '@fixtures/services';
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { everyFeature, fixtureUsers, holdNextAnswer, seedSignedInUser } from '@fixtures/users';
import { usersApplication } from '@core/env/application';
import { BaseService } from '@core/graphql/base-service';
import type { MonitoredUser } from '@core/monitoring/monitoring-service';
import { FeatureDatasource } from '../data/datasources/feature-datasource';
import { PolicyDatasource } from '../data/datasources/policy-datasource';
import { UserDatasource } from '../data/datasources/user-datasource';
import { FeatureRepository } from '../data/repositories/feature-repository';
import { PolicyRepository } from '../data/repositories/policy-repository';
import { UserRepository } from '../data/repositories/user-repository';
import { UserFailure } from '../domain/failures/user-failure';
import { GetFeatures } from '../domain/usecases/get-features';
import { GetPolicies } from '../domain/usecases/get-policies';
import { GetUser } from '../domain/usecases/get-user';
import { GetUsers } from '../domain/usecases/get-users';
import { UserCubit } from './user-cubit';
import { UserLoaded, UserLoadFailure, UserLoading } from './user-state';

/**
 * Builds a new client, cache and cubit on each call, so no test reads an answer cached by another.
 */
function userCubit() {
  const service = new BaseService(
    {
      // Each load reaches the back end on its own, so their answers can cross.
      client: new ApolloClient({
        queryDeduplication: false,
        link: fixtureLink(),
        cache: new InMemoryCache(),
      }),
    },
    { error: () => undefined },
  );
  const users = new UserRepository(new UserDatasource(service));
  // Collects what the user use case reports to monitoring, so tests can check both the content and
  // the number of reports.
  const monitored: MonitoredUser[] = [];
  const cubit = new UserCubit(
    new GetUser(users, { setUser: (u) => monitored.push(u) }),
    new GetUsers(users),
    new GetPolicies(new PolicyRepository(new PolicyDatasource(service))),
    new GetFeatures(new FeatureRepository(new FeatureDatasource(service, usersApplication))),
  );
  return { cubit, monitored };
}

/**
 * Narrows the state to the loaded one. It throws with the actual state's type, so a failed load
 * shows up by name and not as a missing property further on.
 */
function loaded(cubit: UserCubit): UserLoaded {
  const state = cubit.state;
  if (!(state instanceof UserLoaded)) throw new Error(`not loaded: ${state.type}`);
  return state;
}

describe('UserCubit.loadUser', () => {
  it('loads the user with the approval defaults, every policy in order and the flags', async () => {
    seedSignedInUser(fixtureUsers.complete);
    const { cubit, monitored } = userCubit();
    const states: string[] = [];
    // Subscribed before the load starts, so that everything the load publishes is recorded.
    cubit.stream.subscribe((s) => states.push(s.type));

    await cubit.loadUser();

    const state = loaded(cubit);
    expect(state.user).toMatchObject({
      name: 'Ana Beatriz Souza',
      nameCivil: 'Ana Beatriz de Souza Ramos',
      email: 'ana.souza@acme.example',
      externalCode: 'ACM-1001',
      clientId: 4521,
      profile: 'admin',
      birthdate: undefined,
    });
    expect(state.user.id.value).toBe('1001');
    expect(state.user.company).toMatchObject({ name: 'Acme Engenharia Ltda' });
    expect(state.user.costCenter).toMatchObject({ name: 'Engenharia' });
    // Arrays are compared in order, so a policy that moves fails this as much as one that is
    // missing.
    expect(state.policies).toEqual([
      'approval',
      'bus',
      'expense',
      'expenseKm',
      'flight',
      'hotel',
      'mobility',
      'qrcode',
      'rental',
      'trip',
      'pay',
      'admin',
      'passenger',
      'limit',
      'portalInvoice',
    ]);
    expect(state.features).toEqual(everyFeature);
    expect(receivedRequests('CurrentFeatures')[0]?.variables).toEqual({ system: 'USER_APP' });
    // The whole list is compared, so one load must report the user exactly once and with these
    // three fields.
    expect(monitored).toEqual([
      { id: state.user.id, email: 'ana.souza@acme.example', clientId: 4521 },
    ]);
    // The initial state is already loading, so the load itself publishes only its result.
    expect(states).toEqual(['UserLoaded']);
    expect(cubit.loadStatus()).toBe('loaded');
  });

  // Policies and flags are extras to the user: when one of the two queries fails, its list is
  // empty, the other is complete and the state is still loaded.
  it.each([
    ['policies', 'PolicyGetAccessModal', { policies: [], features: everyFeature }],
    ['flags', 'CurrentFeatures', { policies: 15, features: [] }],
  ] as const)('loads the user with no %s when that query fails', async (_, operation, expected) => {
    seedSignedInUser(fixtureUsers.complete);
    failOperation(operation, 'graphqlErrors');
    const { cubit } = userCubit();

    await cubit.loadUser();

    const state = loaded(cubit);
    // A number stands for the expected count, here all 15 policies when only the flags fail. An
    // array is compared by content.
    if (typeof expected.policies === 'number')
      expect(state.policies).toHaveLength(expected.policies);
    else expect(state.policies).toEqual(expected.policies);
    expect(state.features).toEqual(expected.features);
  });

  it('fails with the back end message when the user fails, whatever the policies said', async () => {
    seedSignedInUser(fixtureUsers.failsToLoad);
    const { cubit, monitored } = userCubit();

    await cubit.loadUser();

    expect(cubit.state).toEqual(
      new UserLoadFailure(new UserFailure('Could not load the user profile')),
    );
    expect(cubit.loadStatus()).toBe('failure');
    expect(cubit.loadFailure()?.message).toBe('Could not load the user profile');
    // An empty list of policies is met by any loaded user, so the answer no here comes from the
    // failed load and not from a missing policy.
    expect(cubit.hasPolicyModal([])).toBe(false);
    // Monitoring must not be told about a user who could not be loaded.
    expect(monitored).toEqual([]);
  });

  it('asks the policies and flags beside the user, each once, not after its answer', async () => {
    seedSignedInUser(fixtureUsers.complete);
    const { cubit } = userCubit();
    // Has to be set before the load starts, to catch its user query.
    const held = holdNextAnswer('CurrentUser');
    // Not awaited here, because the load can't finish while the user's answer is held.
    const load = cubit.loadUser();
    await vi.waitFor(() => expect(held.waiting).toBe(true));

    // The user's answer is still held at this point. If the other two queries were sent only after
    // it, they would not arrive and this wait would time out.
    await vi.waitFor(() => {
      expect(receivedRequests('PolicyGetAccessModal')).toHaveLength(1);
      expect(receivedRequests('CurrentFeatures')).toHaveLength(1);
    });
    expect(cubit.state).toBeInstanceOf(UserLoading);
    held.release();
    await load;

    expect(loaded(cubit).policies).toHaveLength(15);
    // Counted again after the release, since the user's answer must not cause a second round of
    // queries.
    expect(receivedRequests('PolicyGetAccessModal')).toHaveLength(1);
    expect(receivedRequests('CurrentFeatures')).toHaveLength(1);
  });

  it('turns an answer without the user into a failure rather than a crash', async () => {
    seedSignedInUser(fixtureUsers.complete);
    // The query itself succeeds but carries no user, so the failure has to come from reading the
    // answer and not from the network.
    answerOperation('CurrentUser', { businessCurrentUser: null, businessCurrentApproval: null });
    const { cubit } = userCubit();

    await cubit.loadUser();

    expect(cubit.state).toBeInstanceOf(UserLoadFailure);
  });

  it('keeps the answer of the newest load when an older one arrives late', async () => {
    seedSignedInUser(fixtureUsers.complete);
    const { cubit } = userCubit();
    // Holds one answer only: the older load waits for it, while the newer one below goes straight
    // through.
    const held = holdNextAnswer('CurrentUser');
    const older = cubit.loadUser();
    await vi.waitFor(() => expect(held.waiting).toBe(true));

    // The newer load gets a different user, so the email at the end tells which load won.
    seedSignedInUser(fixtureUsers.noFlight);
    await cubit.loadUser();
    held.release();
    // Waiting for the older load gives it the chance to overwrite the state, without which the
    // check below would prove nothing.
    await older;

    expect(loaded(cubit).user.email).toBe('bruno.lima@acme.example');
  });
});

describe('UserCubit.reloadUser', () => {
  it('replaces the user and keeps the policies and flags it had', async () => {
    seedSignedInUser(fixtureUsers.complete);
    const { cubit } = userCubit();
    await cubit.loadUser();
    const before = loaded(cubit);
    // A reload that asked for the policies again would now get an empty answer and lose the ones
    // it had.
    answerOperation('PolicyGetAccessModal', { policyGetAccessModal: {} });
    seedSignedInUser(fixtureUsers.noFlight);

    await cubit.reloadUser();

    const after = loaded(cubit);
    expect(after.user.email).toBe('bruno.lima@acme.example');
    // Compares by identity: the reload must pass on the same arrays, not equal copies.
    expect(after.policies).toBe(before.policies);
    expect(after.features).toBe(before.features);
  });

  // A reload needs a loaded user to take the policies and flags from. Without one the state stays
  // at loading, even though the back end could answer.
  it('publishes nothing before a user was loaded', async () => {
    seedSignedInUser(fixtureUsers.complete);
    const { cubit } = userCubit();

    await cubit.reloadUser();

    expect(cubit.state).toBeInstanceOf(UserLoading);
  });
});

describe('policies and flags of the current user', () => {
  // Rows give the fixture user, the policies asked for and the answer. Asking for none is answered
  // yes for a loaded user, as no policy is missing.
  it.each([
    ['complete', ['flight', 'limit'], true],
    ['noFlight', ['flight'], false],
    ['noFlight', ['hotel', 'trip'], true],
    ['noFlight', [], true],
  ] as const)('%s user: hasPolicyModal(%j) is %s', async (user, policies, expected) => {
    seedSignedInUser(fixtureUsers[user]);
    const { cubit } = userCubit();
    await cubit.loadUser();

    expect(cubit.hasPolicyModal(policies)).toBe(expected);
  });

  it('answers no to everything until the user is loaded, and for a failed load', async () => {
    seedSignedInUser(fixtureUsers.failsToLoad);
    const { cubit } = userCubit();
    // A function, so the same three questions can be put before the load and again after it has
    // failed.
    const ask = () => [
      cubit.isUserLoaded(),
      cubit.hasPolicyModal([]),
      cubit.hasFeature('new_home'),
    ];

    expect(ask()).toEqual([false, false, false]);
    await cubit.loadUser();
    expect(ask()).toEqual([false, false, false]);
  });

  it('matches feature flags exactly', async () => {
    seedSignedInUser(fixtureUsers.complete);
    // Replaces the default flags so that near misses can be tried: `new` is only the start of a
    // flag, `NEW_HOME` differs in case and `mobility_card` is not in this answer.
    answerOperation('CurrentFeatures', { currentFeatures: ['new_home', 'pay_module'] });
    const { cubit } = userCubit();
    await cubit.loadUser();

    expect(
      ['new_home', 'pay_module', 'new', 'NEW_HOME', 'mobility_card'].map((f) =>
        cubit.hasFeature(f),
      ),
    ).toEqual([true, true, false, false, false]);
  });

  // The check is a method of the loaded state, so the second case needs no load of its own: it
  // copies the user with the profile `simple` and builds the state directly, with no policies or
  // flags. Only the profile can then explain the different answers.
  it('gives the manager profile and above the profile check', async () => {
    seedSignedInUser(fixtureUsers.noFlight);
    const { cubit } = userCubit();
    await cubit.loadUser();
    const manager = loaded(cubit);
    const basic = new UserLoaded(manager.user.copyWith({ profile: 'simple' }), [], []);

    expect([manager.hasProfile(), basic.hasProfile()]).toEqual([true, false]);
  });
});
