/*
 * Runs the flight list's state holder against a fixture network and a real filter store, and
 * checks what it publishes, stores and sends. Tests write a search into the store, add an event,
 * then wait for a published state that meets a condition. The holder is subscribed to the store
 * before each test, so a saved filter reaches its state without a further event. Much of the suite
 * concerns the gap between the filter being edited and the one that was searched, and answers that
 * arrive after they have been overtaken.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { db } from '@fixtures/store';
import { fixtureUsers, holdNextAnswer, seedSignedInUser } from '@fixtures/users';
import { FlightsDataSource } from '@modules/flights/data/datasources/flights-datasource';
import { FlightFilterRepository } from '@modules/flights/data/repositories/flight-filter-repository';
import { FlightRepository } from '@modules/flights/data/repositories/flight-repository';
import { Airport } from '@modules/flights/domain/entities/airport';
import {
  AdvancedFilter,
  GenericFilter,
  OneWayFilter,
  SearchTypeFilter,
  TwoWayFilter,
  type FlightFilter,
} from '@modules/flights/domain/entities/filters/flight-filter';
import { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import { FlightTime } from '@modules/flights/domain/entities/filters/flight-time';
import {
  ClearFlightFilter,
  GetFlightFilter,
  SaveFlightFilter,
} from '@modules/flights/domain/usecases/flight-filter-usecases';
import { GetFlights } from '@modules/flights/domain/usecases/get-flights';
import { FlightListBloc } from './flight-list-bloc';
import {
  FlightListCleared,
  FlightListFetched,
  FlightListPageChanged,
  FlightListRefetched,
  FlightListRestored,
  FlightListRetried,
  FlightListReturnApplied,
  FlightListState,
  FlightListSubscriptionRequested,
} from './flight-list-state';

const airport = (iata: string) => new Airport(iata, iata);
/**
 * Months count from zero, so this is 10 May 2027 and the return is 14 May.
 */
const day = new Date(2027, 4, 10);
const backDay = new Date(2027, 4, 14);

let store: FlightFilterRepository;
let bloc: FlightListBloc;

/**
 * Reads the store variable at call time, because each test gets a new one.
 */
const save = (filter: FlightFilter) => new SaveFlightFilter(store).call(filter);
/**
 * Takes the first value the store emits and then unsubscribes.
 */
const stored = () => firstValueFrom(store.getFilter());

/** Puts a search into the store as the form does. */
function route(from: string, to: string, twoWay = false) {
  save(
    new GenericFilter({
      origin: airport(from),
      destination: airport(to),
      travelers: [],
      policies: [],
      cabinType: 'economy',
      directFlight: false,
      onlyWithLuggage: false,
    }),
  );
  // The dates and the one-way or two-way choice are a separate filter part, so a complete search
  // takes two saves.
  save(
    twoWay
      ? new TwoWayFilter(false, new FlightTime(day), new FlightTime(backDay))
      : new OneWayFilter(new FlightTime(day)),
  );
}

/** Resolves once the holder publishes a state that `until` accepts. */
function reaching(until: (s: FlightListState) => boolean): Promise<FlightListState> {
  return new Promise((resolve) => {
    // A state that already fits resolves at once, without waiting for another to be published. If
    // none ever fits, the promise stays pending and the test runs into its time limit.
    if (until(bloc.state)) return resolve(bloc.state);
    const subscription = bloc.stream.subscribe((s) => {
      if (!until(s)) return;
      subscription.unsubscribe();
      resolve(s);
    });
  });
}
/**
 * After an earlier search the state may already be 'loaded', so this waits for the new answer only
 * if the event just added has moved the status on synchronously.
 */
const settled = () => reaching((s) => s.status === 'loaded' || s.status === 'failure');

async function search(from: string, to: string, twoWay = false) {
  route(from, to, twoWay);
  bloc.add(FlightListFetched());
  return settled();
}

/**
 * Reduces the list to flight ids with the concierge row marked, so tests can compare places and
 * lengths.
 */
const rows = (s: FlightListState) =>
  FlightListState.items(s).map((item) => (item.isOffline ? 'concierge' : item.outward.id));
/**
 * One entry per request, in the order sent; null stands for a search begun without a key.
 */
const sentKeys = () =>
  receivedRequests('DepartingFlight').map(
    (r) => (r.variables['filter'] as Record<string, unknown>)['searchKey'],
  );

beforeEach(() => {
  seedSignedInUser(fixtureUsers.complete);
  store = new FlightFilterRepository();
  bloc = new FlightListBloc(
    new GetFlights(
      new FlightRepository(new FlightsDataSource(fixtureBaseService()), { captureException() {} }),
    ),
    new ClearFlightFilter(store),
    new GetFlightFilter(store),
    new SaveFlightFilter(store),
  );
  // Without this the holder wouldn't follow the store, and tests that save a filter and then read
  // the holder's state would see the old one.
  bloc.add(FlightListSubscriptionRequested());
});

// One test closes the holder itself, so closing it a second time has to be harmless.
afterEach(() => bloc.close());

describe('the first page', () => {
  it.each<[string, number, (number | 'concierge')[]]>([
    [
      'more than five results: the concierge sixth',
      23,
      [1, 2, 3, 4, 5, 'concierge', 6, 7, 8, 9, 10],
    ],
    ['exactly five: the concierge last', 5, [1, 2, 3, 4, 5, 'concierge']],
    ['one: the concierge second', 1, [1, 'concierge']],
  ])('with %s', async (_, count, expected) => {
    db.flights.routes['GRU-CNF'] = { kind: 'results', count };
    const loaded = await search('GRU', 'CNF');
    // The fixture's results are in price order; the concierge row's place is what counts.
    expect(rows(loaded).indexOf('concierge')).toBe(expected.indexOf('concierge'));
    // A first page holds at most ten flights: 23 results give 10 plus the concierge, 11 rows,
    // while 5 results give 6.
    expect(rows(loaded)).toHaveLength(expected.length);
    expect(loaded.searchKey).toMatch(/^srch-departing-GRU-CNF/);
    // A finished search leaves no refetch request behind in the store.
    expect((await stored()).refetch).toBe(false);
  });

  it('adds no concierge row with page 2, and asks no page past the last', async () => {
    await search('GRU', 'GIG');
    bloc.add(FlightListPageChanged());
    const second = await reaching((s) => s.currentPage === 2);
    expect(rows(second).filter((r) => r === 'concierge')).toHaveLength(1);
    // The first page has 11 rows and the second adds 10 flights, making 21. The third adds the
    // last 3, making 24: 23 flights and one concierge row.
    expect(rows(second)).toHaveLength(21);
    bloc.add(FlightListPageChanged());
    const third = await reaching((s) => s.currentPage === 3);
    expect(rows(third)).toHaveLength(24);
    expect(third.flightList?.pageInfo.hasNext).toBe(false);
    const asked = receivedRequests('DepartingFlight').length;
    bloc.add(FlightListPageChanged());
    // Checked without waiting: the event must neither change the status nor send a request once
    // hasNext is false.
    expect(bloc.state.status).toBe('loaded');
    expect(receivedRequests('DepartingFlight')).toHaveLength(asked);
  });

  it.each<[string, string, string, string]>([
    ['an empty route', 'BSB', 'CNF', 'FlightsEmptyFailure'],
    ['a refused route', 'CGH', 'SDU', 'FlightsNetworkFailure'],
  ])('of %s is a failure of its kind', async (_, from, to, kind) => {
    const failed = await search(from, to);
    // The kind tells an empty answer from a refused one, and neither leaves a list behind.
    expect([failed.status, failed.failure?.kind, failed.flightList]).toEqual([
      'failure',
      kind,
      undefined,
    ]);
    // An empty answer's key stays, so a refined filter still refers to that search.
    expect(failed.searchKey !== undefined).toBe(kind === 'FlightsEmptyFailure');
  });
});

describe('a failed search tried again', () => {
  it('sends the search that failed, not edits made since, and shows its results', async () => {
    failOperation('DepartingFlight', 'networkError');
    expect((await search('GRU', 'GIG')).failure?.kind).toBe('FlightsNetworkFailure');
    route('BSB', 'CNF');
    // The fault stays in force until removed, so without this the retry would fail as well.
    delete db.network.faults['DepartingFlight'];

    bloc.add(FlightListRetried());
    // Confirms that the retry leaves 'failure' at once; otherwise settled would resolve with the
    // old failed state.
    expect(bloc.state.status).toBe('loading');
    const retried = await settled();

    expect([retried.status, retried.failure?.message]).toEqual(['loaded', undefined]);
    expect(rows(retried).length).toBeGreaterThan(0);
    const sent = receivedRequests('DepartingFlight').map((r) => {
      const filter = r.variables['filter'] as Record<string, unknown>;
      return [filter['origin'], filter['destination']];
    });
    // The second request repeats the first although the store now holds BSB to CNF.
    expect(sent).toEqual([
      ['GRU', 'GIG'],
      ['GRU', 'GIG'],
    ]);
  });
});

describe('a refetch', () => {
  it('keeps the key for the same leg and starts a new search for the other', async () => {
    // A two-way search, so that there is a return leg to switch to later.
    const first = await search('GRU', 'GIG', true);
    // A refined filter of the same leg.
    save(
      new AdvancedFilter({
        refetch: true,
        searchType: 'departing',
        outwardDepartingPeriod: [],
        outwardArrivalPeriod: [],
        backDepartingPeriod: [],
        backArrivalPeriod: [],
        order: 'faster',
        airlines: [],
      }),
    );
    // Saving a filter with refetch set changes the status through the store subscription alone;
    // the event that sends the request comes after.
    expect(bloc.state.status).toBe('refetching');
    bloc.add(FlightListRefetched());
    await settled();
    expect(sentKeys().at(-1)).toBe(first.searchKey);

    // The switch to the return flights.
    save(new SearchTypeFilter('returning'));
    bloc.add(FlightListRefetched());
    const back = await settled();
    // A key belongs to one leg, so the return search goes out without one and gets its own with
    // the answer.
    expect(sentKeys().at(-1)).toBeNull();
    expect(back.searchKey).toMatch(/^srch-returning-/);
    expect(back.searchedFilter.searchType).toBe('returning');
  });
});

describe('the next page', () => {
  it('after a failure keeps the list and stops the paging', async () => {
    await search('GRU', 'GIG');
    failOperation('DepartingFlight', 'internalError');
    bloc.add(FlightListPageChanged());
    // The status alone proves nothing, as it was 'loaded' before the page was asked for. The
    // cleared hasNext shows that the failure has been handled.
    const after = await reaching(
      (s) => s.status === 'loaded' && s.flightList?.pageInfo.hasNext === false,
    );
    // Still the first page's 10 flights and the concierge row.
    expect(rows(after)).toHaveLength(11);
    expect(after.failure).toBeUndefined();
    const asked = receivedRequests('DepartingFlight').length;
    bloc.add(FlightListPageChanged());
    expect(receivedRequests('DepartingFlight')).toHaveLength(asked);
  });

  it('is asked for the search on show, not for edits made since', async () => {
    await search('GRU', 'GIG');
    // Edited in the form over the results, not searched.
    route('BSB', 'CNF');
    // The edit reaches the state's filter, while the searched filter keeps GRU to GIG for the
    // paging.
    expect(bloc.state.filter.origin?.iata).toBe('BSB');
    bloc.add(FlightListPageChanged());
    const second = await reaching((s) => s.currentPage === 2);
    expect(rows(second)).toHaveLength(21);
    const sent = receivedRequests('DepartingFlight').at(-1)?.variables['filter'] as Record<
      string,
      unknown
    >;
    expect([sent['origin'], sent['destination']]).toEqual(['GRU', 'GIG']);
  });

  it('of an earlier search is dropped once a newer search has answered', async () => {
    await search('GRU', 'GIG');
    const held = holdNextAnswer('DepartingFlight');
    bloc.add(FlightListPageChanged());
    // Waits until the page request is the one being held; a search started sooner could have its
    // own answer held instead.
    await expect.poll(() => held.waiting).toBe(true);
    db.flights.routes['GRU-CNF'] = { kind: 'results', count: 2 };
    const newer = await search('GRU', 'CNF');
    held.release();
    // A dropped answer publishes nothing to wait for, so the test allows it a short time to arrive
    // before checking that nothing changed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rows(bloc.state)).toEqual(rows(newer));
    expect(bloc.state.searchedFilter.destination?.iata).toBe('CNF');
  });
});

describe('a late first page', () => {
  it('of a refetch is dropped once a new search has answered', async () => {
    await search('GRU', 'GIG');
    const held = holdNextAnswer('DepartingFlight');
    // This refetch is for GRU to GIG, and its held answer comes in after the results for CNF are
    // on show.
    bloc.add(FlightListRefetched());
    await expect.poll(() => held.waiting).toBe(true);
    const newer = await search('GRU', 'CNF');
    held.release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bloc.state.searchedFilter.destination?.iata).toBe('CNF');
    expect(rows(bloc.state)).toEqual(rows(newer));
  });

  it('is dropped after the search was cleared', async () => {
    const held = holdNextAnswer('DepartingFlight');
    route('GRU', 'GIG');
    bloc.add(FlightListFetched());
    await expect.poll(() => held.waiting).toBe(true);
    // No newer search replaces the pending one here, so clearing must itself make the late answer
    // void.
    bloc.add(FlightListCleared());
    held.release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bloc.state.status).toBe('initial');
    expect((await stored()).equals(FlightFilterInput.empty)).toBe(true);
  });
});

describe('the searched filter', () => {
  it('comes back into the store when the form over the results is closed', async () => {
    await search('GRU', 'GIG');
    route('BSB', 'CNF');
    // Puts the searched filter back into the store, undoing the unsearched edit; the holder's own
    // filter follows.
    bloc.add(FlightListReturnApplied());
    const filter = await stored();
    expect([filter.origin?.iata, filter.destination?.iata]).toEqual(['GRU', 'GIG']);
    expect(bloc.state.filter.origin?.iata).toBe('GRU');
  });

  it('kept from before a reload is searched again as it was, its order and choices kept', async () => {
    route('GRU', 'GIG');
    save(
      new AdvancedFilter({
        refetch: false,
        searchType: 'departing',
        stops: 'one',
        outwardDepartingPeriod: [],
        outwardArrivalPeriod: [],
        backDepartingPeriod: [],
        backArrivalPeriod: [],
        order: 'faster',
        airlines: [],
      }),
    );
    // Read after both saves, so it holds the route as well as the stops and order.
    const kept = await stored();

    bloc.add(FlightListRestored(kept));
    expect(bloc.state.status).toBe('loading');
    const restored = await settled();

    expect(restored.status).toBe('loaded');
    expect(restored.searchedFilter.equals(kept)).toBe(true);
    // The restored search must not reset the refinements to their defaults in the store either.
    expect((await stored()).equals(kept)).toBe(true);
    const sent = receivedRequests('DepartingFlight').at(-1)?.variables['filter'] as Record<
      string,
      unknown
    >;
    const outward = sent['outward'] as Record<string, unknown>;
    // The filter's 'faster' is sent as FASTER and its 'one' stop as a list holding UP_TO_1_STOP,
    // so the refinements reach the request and not just the state.
    expect([sent['origin'], sent['order'], outward['stops']]).toEqual([
      'GRU',
      'FASTER',
      ['UP_TO_1_STOP'],
    ]);
  });

  it('is emptied from the store when the holder closes', async () => {
    await search('GRU', 'GIG');
    // Awaited so that the store is read after closing has finished.
    await bloc.close();
    expect((await stored()).equals(FlightFilterInput.empty)).toBe(true);
  });
});
