/*
 * Checks which states the voucher detail holder publishes as it loads, fails, reloads, is
 * overtaken by a newer fetch or is closed. The holder comes from the module's real registrations,
 * over a GraphQL client that answers from fixtures. Tests record the state stream before fetching
 * and compare the whole sequence, so an extra or missing state fails them.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { afterEach, describe, expect, it } from 'vitest';
import { fixtureLink } from '@fixtures/services';
import { fixtureUsers, holdNextAnswer, seedSignedInUser } from '@fixtures/users';
import { Environment, IEnvironment } from '@core/env/environment';
import { BaseService, IBaseService } from '@core/graphql/base-service';
import { InjectorService } from '@core/locator/injector-service';
import { ServiceLocator } from '@core/locator/service-locator';
import { VoucherDetailModule } from '@modules/voucher-detail/voucher-detail-module';
import type { VoucherDetailCubit } from './voucher-detail-cubit';
import { VoucherDetailCubitToken } from './voucher-detail-cubit';
import type { VoucherDetailState } from './voucher-detail-state';

/**
 * An injector of this file's own, with its own locator; it is emptied after each test and filled
 * again by `detailCubit`.
 */
const injector = new InjectorService(new ServiceLocator());

afterEach(async () => {
  await injector.dispose();
});

/** A holder from the module's own registrations, as a detail sheet gets one. */
async function detailCubit(): Promise<VoucherDetailCubit> {
  seedSignedInUser(fixtureUsers.complete);
  await injector.register(
    [
      (i) =>
        i.factory(
          IBaseService,
          () =>
            new BaseService(
              {
                // Each fetch reaches the back end on its own, so their answers can cross.
                client: new ApolloClient({
                  queryDeduplication: false,
                  link: fixtureLink(),
                  cache: new InMemoryCache(),
                }),
              },
              { error: () => undefined },
            ),
        ),
      // The seat and luggage holders of the module take the platform from it.
      (i) => i.factory(IEnvironment, () => new Environment()),
    ],
    'VoucherModule',
  );
  await injector.register(VoucherDetailModule.injections, VoucherDetailModule.typeName);
  return injector.get(VoucherDetailCubitToken);
}

/**
 * Turns a state into one short line, so that a sequence can be compared as plain text, such as
 * "loaded flight 7".
 */
function summary(state: VoucherDetailState): string {
  switch (state.type) {
    case 'VoucherDetailLoading':
      return 'loading';
    case 'VoucherDetailLoaded':
      return `loaded ${state.voucher.type} ${state.voucher.id}`;
    case 'VoucherDetailError':
      return `error ${state.failure.kind}`;
  }
}

/**
 * Collects what is published from now on. The state already held is not included, so call it
 * before the fetch under test.
 */
function recorded(cubit: VoucherDetailCubit): string[] {
  const states: string[] = [];
  cubit.stream.subscribe((s) => states.push(summary(s)));
  return states;
}

/**
 * Checks about every 5 ms, up to 200 times, so roughly one second at least. It then returns
 * without an error, and the expectations that follow have to catch a condition never met.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((r) => setTimeout(r, 5));
}

describe('VoucherDetailCubit.fetch', () => {
  it('gives every sheet a holder of its own, loading until fetched', async () => {
    const cubit = await detailCubit();
    expect(injector.get(VoucherDetailCubitToken)).not.toBe(cubit);
    expect(summary(cubit.state)).toBe('loading');
  });

  // No "loading" is expected in these lists: the holder starts in that state, so the first fetch
  // announces only its outcome. The concierge flight is reported with the kind flight.
  it.each<[string, Parameters<VoucherDetailCubit['fetch']>, string[]]>([
    ['a loaded voucher', ['conciergeFlight', '7'], ['loaded flight 7']],
    ['a failed load', ['others', '903'], ['error VoucherDetailFailure']],
  ])('reports %s, already loading from the start', async (_, args, states) => {
    const cubit = await detailCubit();
    const seen = recorded(cubit);
    await cubit.fetch(...args);
    expect(seen).toEqual(states);
  });

  it('passes through loading again on a reload after a failure', async () => {
    const cubit = await detailCubit();
    const seen = recorded(cubit);
    await cubit.fetch('others', '904');
    await cubit.fetch('others', '91');
    // Here "loading" does appear, because the second fetch starts from an error and not from the
    // initial state.
    expect(seen).toEqual(['error VoucherDetailNetworkFailure', 'loading', 'loaded others 91']);
  });

  it('drops the late answer of a fetch that a newer one replaced', async () => {
    const cubit = await detailCubit();
    const seen = recorded(cubit);
    // Set before the fetch starts, so that its answer is the one held back.
    const slow = holdNextAnswer('FlightVoucherInfoDetails');
    const first = cubit.fetch('flight', '3');
    // The first request must be on hold before the second fetch begins; only then does the older
    // answer arrive last.
    await until(() => slow.waiting);
    await cubit.fetch('conciergeFlight', '7');
    slow.release();
    // Waiting for the first fetch to finish gives its late answer every chance to be published, so
    // its absence below means it was dropped.
    await first;
    expect(seen).toEqual(['loaded flight 7']);
    expect(summary(cubit.state)).toBe('loaded flight 7');
  });

  it('publishes nothing once closed', async () => {
    const cubit = await detailCubit();
    const seen = recorded(cubit);
    const slow = holdNextAnswer('OthersVoucherInfoDetails');
    const fetch = cubit.fetch('others', '91');
    await until(() => slow.waiting);
    // Closed while the answer is still held, so the fetch finishes on a closed holder. Its state
    // can still be read and stays at loading.
    await cubit.close();
    slow.release();
    await fetch;
    expect(seen).toEqual([]);
    expect(summary(cubit.state)).toBe('loading');
  });
});
