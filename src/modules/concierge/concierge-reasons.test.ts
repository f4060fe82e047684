/*
 * Tests the concierge reasons from the injector down to the fixture network. The module is
 * registered as an app would do it, then the reasons are read through the use case, the service or
 * the shared holder. Each test starts from a new registration, because the holder keeps its state
 * for as long as its scope lives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { IBaseService } from '@core/graphql/base-service';
import { InjectorService } from '@core/locator/injector-service';
import { ServiceLocator } from '@core/locator/service-locator';
import { ConciergeModule } from './concierge-module';
import { ConciergeService } from './data/services/concierge-service';
import { IGetConciergeReasons } from './domain/usecases/get-concierge-reasons';
import { ConciergeReasonsCubitToken } from './presentation/concierge-reasons-cubit';

/**
 * An injector with its own locator, so that these registrations stay apart from the app-wide one.
 */
const injector = new InjectorService(new ServiceLocator());

beforeEach(async () => {
  seedSignedInUser(fixtureUsers.complete);
  // The concierge service looks up IBaseService when it is built, so the scope has to offer one
  // before a test asks for reasons.
  await injector.register([(i) => i.factory(IBaseService, () => fixtureBaseService())], 'AppCore');
  // Registering reports failure as a left value, so the tag is checked here; otherwise a broken
  // setup would surface later as a failed lookup.
  expect((await injector.register(ConciergeModule.injections, ConciergeModule.typeName)).tag).toBe(
    'right',
  );
});

afterEach(() => injector.dispose());

describe('the concierge reasons', () => {
  it('asks for one kind and keeps the back end’s order, without its default flag', async () => {
    const reasons = await injector.get(IGetConciergeReasons).call('conciergeHotel');
    expect(reasons).toEqual({
      tag: 'right',
      value: [
        { id: '3', name: 'Não encontrei hotel na região' },
        { id: '4', name: 'Preciso de tarifa acordo' },
        { id: '5', name: 'Estadia longa' },
      ],
    });
    await injector.get(IGetConciergeReasons).call('conciergeFlight');
    // The kind is translated for the request: conciergeHotel goes out as CONCIERGE_HOTEL.
    expect(receivedRequests('ConciergeFlowReason').map((r) => r.variables)).toEqual([
      { filter: { modal: 'CONCIERGE_HOTEL' } },
      { filter: { modal: 'CONCIERGE_FLIGHT' } },
    ]);
  });

  // In the second case a single element with an unknown modal fails the whole answer; it is not
  // skipped.
  it.each([
    ['a failed request', () => failOperation('ConciergeFlowReason', 'networkError')],
    [
      'an element of an unknown kind',
      () =>
        answerOperation('ConciergeFlowReason', {
          conciergeFlowReason: [{ id: '1', name: 'x', default: false, modal: 'CONCIERGE_BUS' }],
        }),
    ],
  ])('gives a failure for %s, which the holder keeps beside an empty list', async (_, fault) => {
    fault();
    const result = await new ConciergeService(fixtureBaseService()).getReasons('conciergeHotel');
    expect(result.tag).toBe('left');
    const cubit = injector.get(ConciergeReasonsCubitToken);
    await cubit.getConciergeHotelReasons();
    // The holder's call resolves before the answer is in, so the failure has to be waited for.
    await vi.waitFor(() => expect(cubit.state.failure).toBeDefined());
    expect(cubit.state.reasons).toEqual([]);
  });

  it('loads the hotel reasons in the shared holder, starting at once', async () => {
    const cubit = injector.get(ConciergeReasonsCubitToken);
    // Two lookups give the same holder, so the screens of a scope share one loaded list.
    expect(cubit).toBe(injector.get(ConciergeReasonsCubitToken));
    await cubit.getConciergeHotelReasons();
    expect(cubit.state.status).toBe('loading');
    await vi.waitFor(() => expect(cubit.state.status).toBe('success'));
    expect(cubit.state.reasons).toHaveLength(3);
  });

  it('reads an empty answer as no reasons, and asks through the query door, never cached', async () => {
    answerOperation('ConciergeFlowReason', { conciergeFlowReason: [] });
    const base = fixtureBaseService();
    const doors: string[] = [];
    const spied = {
      ...base,
      // Notes which door was used, then passes the call on to the real service, so the answers
      // stay genuine.
      query: (...args: Parameters<typeof base.query>) => (doors.push('query'), base.query(...args)),
      mutate: (...args: Parameters<typeof base.mutate>) => (
        doors.push('mutate'),
        base.mutate(...args)
      ),
    };
    const service = new ConciergeService(spied as typeof base);
    expect(await service.getReasons('conciergeFlight')).toEqual({ tag: 'right', value: [] });
    expect(await service.getReasons('conciergeFlight')).toEqual({ tag: 'right', value: [] });
    expect(doors).toEqual(['query', 'query']);
    // Two equal calls reach the network twice, which shows that even an empty answer is not kept.
    expect(receivedRequests('ConciergeFlowReason')).toHaveLength(2);
  });
});
